import { isRecord } from "../../../net/readers.ts";
import { readText } from "../bank/recordKeys.ts";

export type ClassNo = "11" | "12";

/** The textbook chapter titles of each subject, by class, as the tree's table holds them. */
export type ChapterTable = Readonly<Record<string, Readonly<Partial<Record<ClassNo, readonly string[]>>>>>;

/** One textbook chapter; "db_name" is its place in its class's list, counted from 1. */
export interface ChapterRow {
  title: string;
  db_name: string;
  hasData: "true" | "false";
  class: ClassNo;
}

/** A chapter name of the banks that is no chapter number; its class as the first record had it. */
export interface TopicRow {
  title: string;
  class: string;
}

export interface ChapterScan {
  chapters: ChapterRow[];
  extraTopics: TopicRow[];
}

const CLASSES: readonly ClassNo[] = ["11", "12"];
const CHAPTER_NUMBER = /^\d+$/;
/** Exam types whose full test spans both classes; any other type keeps the page's class. */
const BOTH_CLASS_EXAMS: readonly string[] = ["JEE", "NEET", "GUJCET"];

/** A subject's two title lists; a subject the table does not know has none. */
export function titlesOf(table: ChapterTable, subjectId: string): Record<ClassNo, readonly string[]> {
  const lists = Object.hasOwn(table, subjectId) ? table[subjectId] : undefined;
  return { "11": lists?.["11"] ?? [], "12": lists?.["12"] ?? [] };
}

/**
 * Marks each chapter that some record names by class and number (chapter "3" of class "11" is the
 * key 11_3; "03" and numbers past the list mark nothing) and gathers the other chapter names as
 * extra topics, each title once, with the class of the record met first. A record that is no
 * object cannot be read: the scan fails.
 */
export function scanBanks(
  records: readonly unknown[],
  titles: Readonly<Record<ClassNo, readonly string[]>>,
): ChapterScan {
  const withData = new Set<string>();
  const extraTopics: TopicRow[] = [];
  const seenTopics = new Set<string>();
  for (const record of records) {
    if (!isRecord(record)) throw new Error("a bank record is not an object");
    const name = readText(record, ["chapter_name"]).trim();
    if (name === "") continue;
    const classNo = readText(record, ["class_no"]).trim();
    if (CHAPTER_NUMBER.test(name)) withData.add(`${classNo}_${name}`);
    else if (!seenTopics.has(name)) {
      seenTopics.add(name);
      extraTopics.push({ title: name, class: classNo });
    }
  }
  const chapters = CLASSES.flatMap((classNo) =>
    titles[classNo].map(
      (title, i): ChapterRow => ({
        title,
        db_name: String(i + 1),
        hasData: withData.has(`${classNo}_${i + 1}`) ? "true" : "false",
        class: classNo,
      }),
    ),
  );
  return { chapters, extraTopics };
}

/** The class filter of the full-subject test. */
export function fullTestClass(examType: string, classNo: string): string {
  return BOTH_CLASS_EXAMS.includes(examType) ? "11,12" : classNo;
}

/** A test is titled after its extra topic; a chapter number or the whole subject after the subject. */
export function testTitle(chapter: string, subjectTitle: string, start: string): string {
  return chapter !== "" && !CHAPTER_NUMBER.test(chapter) ? chapter : `${start}${subjectTitle})`;
}

/**
 * A tree's chapter table from its own module, loaded on the first opening and kept (it never
 * changes); a load that failed (no connection) is tried again at the next opening or retry.
 */
export function chapterTableFrom(load: () => Promise<{ default: unknown }>): () => Promise<ChapterTable> {
  let table: Promise<ChapterTable> | null = null;
  return () => {
    table ??= load().then(
      (m) => m.default as ChapterTable,
      (error: unknown) => {
        table = null;
        throw error;
      },
    );
    return table;
  };
}
