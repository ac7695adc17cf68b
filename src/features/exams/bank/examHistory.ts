import { format } from "date-fns";
import { isRecord } from "../../../net/readers.ts";
import { getLargePrefs, getPrefs } from "../../../platform/index.ts";
import type { Prefs } from "../../../platform/prefs/contract.ts";
import { keyNames, type McqQuestionRecord, questionRecords, rightLetter } from "../mcqRecord.ts";
import { historyKey, isHistoryKey } from "./historyKey.ts";
import { RECORD_KEYS } from "./recordKeys.ts";

/** One finished full mock exam, stored with its keys in this order. */
export interface ExamHistoryEntry {
  title: string;
  date: string;
  questions: McqQuestionRecord[];
  q_count: number;
  examType: string;
  classNo: string;
  group: string | null;
  timeLimit: number;
}

export const HISTORY_LIMIT = 10;
export const HISTORY_DATE_PATTERN = "dd MMM yyyy, hh:mm a";

export { historyKey } from "./historyKey.ts";

export const historyDate = (when: Date) => format(when, HISTORY_DATE_PATTERN);

/**
 * The store of the exam histories: the large-value store, under the same keys and in the same
 * form. Ten long NEET attempts come near the few megabytes the small preferences share with the
 * reading marks and counters, whose writes would then fail; kept apart, they never can. A history
 * still among the small preferences (stored before) moves over first, and leaves them only once
 * it is kept in its new place. The store is refreshed first: other tabs may have written since.
 */
export async function historyStore(): Promise<Prefs> {
  const [small, large] = await Promise.all([getPrefs(), getLargePrefs()]);
  await large.refresh();
  for (const key of small.getKeys()) {
    const text = isHistoryKey(key) ? small.getString(key) : null;
    if (text === null) continue;
    // A copy moved before wins: every attempt since was written there.
    if (await large.updateString(key, (stored) => stored ?? text)) await small.remove(key);
  }
  return large;
}

/** The stored array as written (oldest first); anything unreadable counts as no history. */
function storedArray(prefs: Prefs, key: string): unknown[] {
  return arrayOf(prefs.getString(key));
}

function arrayOf(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

function asEntry(raw: unknown): ExamHistoryEntry | null {
  if (!isRecord(raw)) return null;
  const text = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");
  const whole = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0);
  const questions = Array.isArray(raw.questions) ? questionRecords(raw.questions) : [];
  return {
    title: text(raw.title),
    date: text(raw.date),
    questions,
    q_count: typeof raw.q_count === "number" ? whole(raw.q_count) : questions.length,
    examType: text(raw.examType),
    classNo: text(raw.classNo),
    group: typeof raw.group === "string" ? raw.group : null,
    timeLimit: whole(raw.timeLimit),
  };
}

/** The history newest first; elements that are not objects are skipped. */
export function readHistory(prefs: Prefs, examType: string, classNo: string): ExamHistoryEntry[] {
  return storedArray(prefs, historyKey(examType, classNo))
    .map(asEntry)
    .filter((e): e is ExamHistoryEntry => e !== null)
    .reverse();
}

export interface NewHistoryEntry {
  title: string;
  questions: readonly McqQuestionRecord[];
  examType: string;
  classNo: string;
  group: string | null;
  timeLimit: number;
}

/**
 * Appends one attempt to the list as it is stored now (another tab may have added its own since
 * this one read it), dropping the oldest past the limit. A store that refuses the text (a full
 * NEET history is large) loses its oldest entries one by one until the write fits, so the newest
 * attempt is the last to go. Resolves whether the history was persisted; the caller opens the
 * analysis either way.
 */
export async function writeHistory(
  prefs: Prefs,
  entry: NewHistoryEntry,
  now: Date = new Date(),
  log: (line: string) => void = console.warn,
): Promise<boolean> {
  const key = historyKey(entry.examType, entry.classNo);
  const stored: ExamHistoryEntry = {
    title: entry.title,
    date: historyDate(now),
    questions: [...entry.questions],
    q_count: entry.questions.length,
    examType: entry.examType,
    classNo: entry.classNo,
    group: entry.group,
    timeLimit: entry.timeLimit,
  };
  for (let dropped = 0; ; dropped++) {
    let length = 0;
    const kept = await prefs.updateString(key, (text) => {
      const list = [...arrayOf(text), stored].slice(-HISTORY_LIMIT);
      const fitted = list.slice(Math.min(dropped, list.length - 1));
      length = fitted.length;
      return JSON.stringify(fitted);
    });
    if (kept) return true;
    log(`Exam history not saved (${length} entries): dropping the oldest`);
    if (length <= 1) return false;
  }
}

/** Marks of one right answer and the penalty of a wrong one. */
export interface Marks {
  right: number;
  penalty: number;
}

export interface DetailedScore {
  score: number;
  max: number;
  correct: number;
  wrong: number;
  skipped: number;
}

/** The chapter test's scheme: GUJCET +1/−0.25, any other exam +4/−1. */
export function chapterTestMarks(examType: string): Marks {
  return examType === "GUJCET" ? { right: 1, penalty: 0.25 } : { right: 4, penalty: 1 };
}

/** The full mock exam's scheme, which also knows board papers (+1, no penalty). */
export function fullExamMarks(examType: string): Marks {
  if (examType === "Board") return { right: 1, penalty: 0 };
  return chapterTestMarks(examType);
}

/** The letter of the option the first present key names, as every test compares keys. */
export function correctLetterOf(record: McqQuestionRecord, keys: readonly string[]): string {
  return rightLetter(record, keys);
}

/** The chosen letters against each record's key, compared as every test compares keys. */
export function detailedScore(
  questions: readonly McqQuestionRecord[],
  answers: ReadonlyMap<number, string> | Readonly<Record<number, string | undefined>>,
  marks: Marks,
  correctKeys: readonly string[] = RECORD_KEYS.entrance.correct,
): DetailedScore {
  const chosenAt = (i: number) =>
    answers instanceof Map ? answers.get(i) : (answers as Record<number, string>)[i];
  let correct = 0;
  let wrong = 0;
  let skipped = 0;
  questions.forEach((q, i) => {
    const chosen = chosenAt(i);
    if (chosen === undefined || chosen === "") skipped++;
    else if (keyNames(correctLetterOf(q, correctKeys), chosen)) correct++;
    else wrong++;
  });
  return {
    score: correct * marks.right - wrong * marks.penalty,
    max: questions.length * marks.right,
    correct,
    wrong,
    skipped,
  };
}

/** A score in its shortest decimal form with at least one digit after the point: 2.75, 15.0, -1.0. */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}
