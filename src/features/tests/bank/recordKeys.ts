import { isRecord } from "../../../net/readers.ts";
import { firstPresent, type McqQuestionRecord, OPTION_LETTERS, shown } from "../mcqRecord.ts";

/** Which keys each reader takes from a question record, first present (not null) wins. */
export const RECORD_KEYS = {
  board: {
    question: ["question_text"],
    correct: ["correct_option"],
    explanation: ["explanation_text"],
  },
  entrance: {
    question: ["question_text", "question"],
    correct: ["correct_answer", "correct_option", "answer"],
    explanation: ["explanation_text", "explanation"],
  },
  chapter: {
    question: ["question", "question_text"],
    correct: ["answer", "correct_option", "correct_answer"],
    explanation: ["explanation", "explanation_text"],
  },
  hindiChapter: { question: ["question"], correct: ["answer"], explanation: [] },
  practiceBank: { question: ["question_text"], correct: ["correct_option"], explanation: [] },
  practiceChapter: { question: ["question"], correct: ["correct_answer", "answer"], explanation: [] },
} as const satisfies Record<
  string,
  { question: readonly string[]; correct: readonly string[]; explanation: readonly string[] }
>;

export type RecordReader = keyof typeof RECORD_KEYS;

/** Text of the first present key: a number as its digits, anything else not text as empty. */
export function readText(record: McqQuestionRecord, keys: readonly string[]): string {
  return shown(firstPresent(record, keys));
}

/** How a page compares a record's answer key with option n (1 to 4). */
export type KeyRule =
  | "exact" // the key is the option's letter as sent: "a", " A" or 1 never match
  | "letter" // trimmed and upper-cased, equal to the letter
  | "letterOrNumber" // as text (already upper-cased by its reader), the letter or the number
  | "trimmedLetterOrNumber" // trimmed and upper-cased, the letter or the number
  | "number"; // as text, the number

export function keyMatches(rule: KeyRule, key: unknown, n: number): boolean {
  const letter = OPTION_LETTERS[n - 1];
  if (letter === undefined) return false;
  if (rule === "exact") return typeof key === "string" && key === letter;
  const text = shown(key);
  switch (rule) {
    case "letter":
      return text.trim().toUpperCase() === letter;
    case "letterOrNumber":
      return text === letter || text === String(n);
    case "trimmedLetterOrNumber": {
      const k = text.trim().toUpperCase();
      return k === letter || k === String(n);
    }
    case "number":
      return text === String(n);
  }
}

/** The entrance tests' and their analysis' option text: `options`, else option_a, else optionA. */
export function entranceOption(record: McqQuestionRecord, letter: string): string {
  if (record.options !== undefined && record.options !== null) {
    return isRecord(record.options) ? shown(record.options[letter]) : "";
  }
  return readText(record, [`option_${letter.toLowerCase()}`, `option${letter}`]);
}

/** The board tests' option text: only the `options` map. */
export function boardOption(record: McqQuestionRecord, letter: string): string {
  return isRecord(record.options) ? shown(record.options[letter]) : "";
}

/**
 * The chapter MCQ pages' option n: an `options` map's entry under the letter; otherwise option1,
 * option_a, option_1, opt1 (a list in `options` is passed over).
 */
export function chapterOption(record: McqQuestionRecord, n: number): string {
  const letter = OPTION_LETTERS[n - 1] ?? "";
  if (isRecord(record.options)) return shown(record.options[letter]);
  return readText(record, [`option${n}`, `option_${letter.toLowerCase()}`, `option_${n}`, `opt${n}`]);
}
