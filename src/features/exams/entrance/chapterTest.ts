import { type FailureClass, isRecord } from "../../../net/readers.ts";
import { examBanksFor, fetchExamBanks } from "../bank/examBank.ts";
import { chapterTestMarks, type DetailedScore, detailedScore } from "../bank/examHistory.ts";
import { drawPractice } from "../bank/practice.ts";
import { RECORD_KEYS, readText } from "../bank/recordKeys.ts";
import { askableRecords, type McqQuestionRecord, rightLetter } from "../mcqRecord.ts";

/** What the chapter page hands its timed test. */
export interface ChapterTestArgs {
  examType: string;
  /** "11", "12", or a comma-separated list of classes. */
  classNo: string;
  subject: string;
  /** The chapter number ("1", "2", ...), or "" for the whole subject. */
  chapter: string;
  title: string;
  questionCount: number;
  minutes: number;
  color: string;
}

/** The record's class: equal to the filter, or to one of its parts when the filter lists several. */
export function classPasses(record: McqQuestionRecord, classFilter: string): boolean {
  const own = readText(record, ["class_no"]);
  if (!classFilter.includes(",")) return own === classFilter;
  return classFilter.split(",").includes(own);
}

/**
 * The record's chapter: its digits ("Chapter 4" is 4), or its whole text when it has none, must
 * be the chapter; an empty chapter asks for the whole subject.
 */
export function chapterPasses(record: McqQuestionRecord, chapter: string): boolean {
  if (chapter === "") return true;
  const text = readText(record, ["chapter_name", "chapter"]);
  const digits = text.replace(/[^0-9]/g, "");
  return (digits === "" ? text : digits) === chapter || text === chapter;
}

/** The records of the class and chapter, shuffled uniformly and cut to the asked count. */
export function drawChapterTest(
  records: readonly McqQuestionRecord[],
  args: Pick<ChapterTestArgs, "classNo" | "chapter" | "questionCount">,
  random: () => number = Math.random,
): McqQuestionRecord[] {
  const kept = records.filter((r) => classPasses(r, args.classNo) && chapterPasses(r, args.chapter));
  return drawPractice(kept, args.questionCount, random);
}

export type ChapterTestLoad =
  | { status: "ready"; questions: McqQuestionRecord[] }
  | { status: "empty" }
  | { status: "error"; failure: FailureClass };

/**
 * Every bank of the exam type at once (a failed bank fails the load), then the class and chapter
 * tests, shuffle and cut. A record that is no object cannot be a question: the load fails.
 */
export async function loadChapterTest(
  args: ChapterTestArgs,
  random: () => number = Math.random,
): Promise<ChapterTestLoad> {
  const read = await fetchExamBanks(
    { classNo: args.classNo, subject: args.subject, chapter: args.chapter },
    examBanksFor(args.examType),
  );
  if (!read.ok) return { status: "error", failure: read.failure };
  const records: unknown[] = read.value;
  if (!records.every(isRecord)) return { status: "error", failure: "bad-data" };
  const questions = drawChapterTest(askableRecords(records, RECORD_KEYS.entrance.correct), args, random);
  return questions.length > 0 ? { status: "ready", questions } : { status: "empty" };
}

/** The marks of the run under the exam's scheme (GUJCET +1/−0.25, any other +4/−1). */
export function chapterTestScore(
  examType: string,
  questions: readonly McqQuestionRecord[],
  answers: Readonly<Record<number, string>>,
): DetailedScore {
  return detailedScore(questions, answers, chapterTestMarks(examType), RECORD_KEYS.entrance.correct);
}

/** The record's right letter as every test compares keys. */
export const correctLetter = (record: McqQuestionRecord) => rightLetter(record, RECORD_KEYS.entrance.correct);

const two = (n: number) => String(n).padStart(2, "0");

/** The countdown's text: two-digit minutes and seconds, "10:00", "00:59". */
export function countdownText(seconds: number): string {
  const s = Math.max(0, seconds);
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** Below this many seconds left the countdown turns red. */
export const HURRY_SECONDS = 60;

/** The time a run took, as the result sheet writes it: "12m 5s". */
export function tookText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1_000));
  return `${Math.floor(total / 60)}m ${total % 60}s`;
}
