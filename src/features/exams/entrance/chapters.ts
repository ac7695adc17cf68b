import type { ChapterTestArgs } from "./chapterTest.ts";

/** Per subject id, the chapter titles of class 11 and of class 12, in book order. */
export type ChapterTable = Readonly<Record<string, { "11": readonly string[]; "12": readonly string[] }>>;

export interface ChapterEntry {
  title: string;
  /** The chapter's number in its class, the bank's chapter key: "1", "2", ... */
  db_name: string;
  class: "11" | "12";
}

/** Both classes' chapters of a subject; a subject without a table has none. */
export function chapterLists(
  table: ChapterTable,
  subject: string,
): { "11": ChapterEntry[]; "12": ChapterEntry[] } {
  const own = Object.hasOwn(table, subject) ? table[subject] : undefined;
  const entries = (classNo: "11" | "12") =>
    (own?.[classNo] ?? []).map((title, i) => ({ title, db_name: String(i + 1), class: classNo }));
  return { "11": entries("11"), "12": entries("12") };
}

export interface ChapterPageArgs {
  examType: string;
  /** The class of the page that opened the chapter list. */
  classNo: string;
  subject: string;
  subjectTitle: string;
  color: string;
}

/** What the settings sheet starts: a chapter of its own class, or ("" chapter) the whole subject. */
export interface TestChoice {
  chapter: string;
  classNo: string;
  questionCount: number;
  minutes: number;
}

export const FULL_SUBJECT_TITLE = "Practice Test";

/** The test page's arguments for a choice made on the chapter page. */
export function chapterTestArgs(page: ChapterPageArgs, choice: TestChoice): ChapterTestArgs {
  return {
    examType: page.examType,
    classNo: choice.classNo,
    subject: page.subject,
    chapter: choice.chapter,
    title: choice.chapter === "" ? FULL_SUBJECT_TITLE : `Chapter ${choice.chapter}`,
    questionCount: choice.questionCount,
    minutes: choice.minutes,
    color: page.color,
  };
}

export const QUESTION_COUNTS = [10, 25, 50, 100] as const;
export const MINUTE_CHOICES = [10, 20, 45, 60] as const;
/** Each opening of the sheet starts from these. */
export const DEFAULT_COUNT = 25;
export const DEFAULT_MINUTES = 20;
