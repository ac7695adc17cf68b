import { asText, type SolutionRecord } from "./records.ts";
import { HTML_TAG } from "./textCleanup.ts";

/** The question of a detail page: `question`, else `content`, else the word for question. */
export function _getQuestionText(item: SolutionRecord): string {
  return asText(item.question) || asText(item.content) || "પ્રશ્ન";
}

/**
 * The answer of a detail page. Without a question the content was the question, so the answer is
 * the answer alone; otherwise the content is the worked solution, shown above the answer unless it
 * repeats the question or the answer.
 */
export function _getAnswerText(item: SolutionRecord): string {
  const a = asText(item.answer);
  const c = asText(item.content);
  const q = asText(item.question);
  if (q === "") return a;
  if (a === "") return c;
  if (c === "") return a;
  if (a === c || q === c) return a;
  return `${c}\n\n${a}`;
}

/** Share text without markup: tags and references become blanks, runs of blanks one. */
export function _stripHtml(text: string): string {
  if (text === "") return "";
  return text
    .replace(HTML_TAG, " ")
    .replace(/&[a-zA-Z0-9#]+;/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}
