import { firstPresent, isRecord } from "../../net/readers.ts";

/** One row of the chapter-data endpoints: every key optional, every value any JSON value. */
export type SolutionRecord = Record<string, unknown>;

/**
 * The value's text form: absent or null is empty, numbers and booleans are written out, lists and
 * objects as JSON. One nested too deep to write out is empty rather than a crash of the page.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "object") {
    try {
      return JSON.stringify(value);
    } catch {
      return "";
    }
  }
  return String(value);
}

/** The text form trimmed at both ends. */
export function asText(value: unknown): string {
  return textForm(value).trim();
}

/** The four options of a multiple-choice row, shown as A to D. */
export const OPTION_KEYS = [
  ["A", "option1"],
  ["B", "option2"],
  ["C", "option3"],
  ["D", "option4"],
] as const;

export interface SolutionGroup {
  title: string;
  subtitle: string;
  title_image: string;
  subtitle_image: string;
  items: SolutionRecord[];
}

const emptyGroup = (): SolutionGroup => ({
  title: "",
  subtitle: "",
  title_image: "",
  subtitle_image: "",
  items: [],
});

/**
 * Groups records under their heading rows. A row opens a group when it is a heading, or when it has
 * no question but an answer (and is no multiple-choice row): its answer is then the group's title.
 * A group is kept when it holds items or has a title.
 */
export function _groupData(records: readonly SolutionRecord[]): SolutionGroup[] {
  const result: SolutionGroup[] = [];
  let current = emptyGroup();
  const close = () => {
    if (current.items.length > 0 || current.title !== "") result.push(current);
  };
  for (const record of records) {
    const kind = record.content_type;
    const hasQuestion = record.question !== undefined && record.question !== null;
    const q = hasQuestion ? asText(record.question) : kind === "text" ? asText(record.content) : "";
    const a = asText(record.answer);
    const j = asText(record.answer_image);
    if (kind === "heading" || (q === "" && a !== "" && kind !== "mcq")) {
      close();
      current =
        kind === "heading"
          ? {
              title: asText(record.title),
              subtitle: a,
              title_image: asText(record.image_url),
              subtitle_image: j,
              items: [],
            }
          : { ...emptyGroup(), title: a };
      continue;
    }
    if (q !== "" || a !== "" || j !== "") current.items.push(record);
  }
  close();
  return result;
}

/** A chapter label or key compared without case, the word "chapter" and the blanks around it. */
function chapterKey(text: string): string {
  return text.toLowerCase().replaceAll("chapter", "").trim();
}

/**
 * Whether a row belongs to the page's chapter: rows without a label belong to every chapter. So
 * 3 and "Chapter 3" match "Chapter 3"; "Chapter 10" and 03 do not.
 */
export function matchesChapter(record: SolutionRecord, chapter: string): boolean {
  const label = asText(firstPresent(record, ["chapter", "chapter_name", "ch_no"]));
  return label === "" || chapterKey(label) === chapterKey(chapter);
}

/** Rows that are JSON objects; anything else in the list is dropped. */
export function objectRows(rows: readonly unknown[]): SolutionRecord[] {
  return rows.filter(isRecord);
}
