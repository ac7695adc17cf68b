import type { ExamHistoryEntry } from "../bank/examHistory.ts";
import type { FullExamArgs } from "../fullExam/fullExamArgs.ts";

export const DEEP_PURPLE = "#673AB7";
export const TEAL = "#009688";
/** Every full mock exam runs for this long, whatever the exam. */
export const FULL_EXAM_MINUTES = 180;

const FULL_COUNTS: Readonly<Record<string, number>> = { NEET: 180, JEE: 75 };

/** The questions of a full mock exam: 180 for NEET, 75 for JEE, 120 for any other. */
export const fullExamCount = (examType: string) => FULL_COUNTS[examType] ?? 120;

/** A full mock exam started from a card: both GUJCET cards give the same title, apart by group. */
export function fullTestArgs(examType: string, classNo: string, group: string | null): FullExamArgs {
  return {
    examType,
    classNo,
    title: `સંપૂર્ણ ${examType} ટેસ્ટ`,
    color: DEEP_PURPLE,
    group,
    questionCount: fullExamCount(examType),
    timeLimit: FULL_EXAM_MINUTES,
  };
}

/** The same exam again with the stored questions, in their stored order. */
export function reTestArgs(entry: ExamHistoryEntry): FullExamArgs {
  return {
    examType: entry.examType,
    classNo: entry.classNo,
    title: `રી-ટેસ્ટ: ${entry.title}`,
    color: TEAL,
    group: entry.group,
    questionCount: entry.q_count,
    timeLimit: entry.timeLimit,
    questions: entry.questions,
  };
}

/** Row i of n (0 is the newest, on top) carries the number n − i: the oldest is test 1. */
export const historyHeading = (n: number, i: number, title: string) => `ટેસ્ટ ${n - i}: ${title}`;
