import { debugLog, errorText } from "../../../base/log.ts";
import { send } from "../../../net/client.ts";
import { isRecord, type Read, readFailure } from "../../../net/readers.ts";
import { endpointUrl, q } from "../../../net/url.ts";
import { collectMcqs, MCQ_PATH, nothingCollected } from "../loaders.ts";
import {
  isAskable,
  type McqQuestionRecord,
  OPTION_NUMBERS,
  optionText,
  rightLetter,
  shown,
} from "../mcqRecord.ts";
import { BANK_TIMEOUT_MS, practiceBankUrl, readBank } from "./examBank.ts";
import { RECORD_KEYS, readText } from "./recordKeys.ts";

export const PRACTICE_CHAPTER_TIMEOUT_MS = 5_000;
export const PRACTICE_BATCH = 3;
/** Gathering stops after a batch that leaves at least this many questions. */
export const PRACTICE_ENOUGH = 20;
const LAST_CHAPTER = 12;
const BANK_SUBJECTS = new Set(["Physics", "Chemistry", "Maths", "Biology"]);

/** A practice question, whichever store it came from. */
export interface PracticeQuestion {
  question: string;
  image: string | null;
  options: [string, string, string, string];
  /** The letter of the right option. */
  answer: string;
}

export const isBankSubject = (subjectKey: string) => BANK_SUBJECTS.has(subjectKey);

/** The 13 chapter addresses: the subject without a chapter, then chapters 1 to 12. */
export function practiceChapterUrls(classNo: string, subjectKey: string): string[] {
  const base = [q.raw("class", classNo), q.value("subject", subjectKey)];
  return [
    endpointUrl(MCQ_PATH, base),
    ...Array.from({ length: LAST_CHAPTER }, (_, i) =>
      endpointUrl(MCQ_PATH, [...base, q.value("chapter", `Chapter ${i + 1}`)]),
    ),
  ];
}

function bankPractice(classNo: string, subjectKey: string, exam: string): Promise<Read<McqQuestionRecord[]>> {
  return send({ method: "GET", url: practiceBankUrl(classNo, subjectKey, exam) }, BANK_TIMEOUT_MS, {
    byCharset: true,
  }).then((outcome) => {
    const read = readBank(outcome);
    if (!read.ok) debugLog(`Error fetching ${exam} practice: ${errorText(read.error)}`);
    return read;
  });
}

/**
 * Board then GUJCET for a bank subject; else chapter by chapter, three at a time, until enough. No
 * questions with a request that failed is that failure, not "no questions".
 */
export async function gatherPractice(classNo: string, subjectKey: string): Promise<Read<unknown[]>> {
  if (isBankSubject(subjectKey)) {
    const [board, gujcet] = await Promise.all([
      bankPractice(classNo, subjectKey, "Board"),
      bankPractice(classNo, subjectKey, "GUJCET"),
    ]);
    if (!board.ok) return board;
    if (!gujcet.ok) return gujcet;
    return { ok: true, value: [...board.value, ...gujcet.value] };
  }
  const collected = await collectMcqs(
    practiceChapterUrls(classNo, subjectKey),
    { timeoutMs: PRACTICE_CHAPTER_TIMEOUT_MS, batch: PRACTICE_BATCH, enough: PRACTICE_ENOUGH },
    (items) => items,
  );
  if (collected.records.length > 0) return { ok: true, value: collected.records };
  const none = nothingCollected(collected);
  return none.kind === "empty" ? { ok: true, value: [] } : readFailure(none.failure);
}

const maybe = (v: unknown) => (v === undefined || v === null ? null : shown(v));

/**
 * One record as the practice shows it, read like every other test's; null for a row that cannot
 * be asked (no text, under two options, a key naming none), which is left out of the draw. A
 * record that is no object fails the load.
 */
export function normalizeQuestion(item: unknown, bank: boolean): PracticeQuestion | null {
  if (!isRecord(item)) throw new Error("question is not an object");
  const keys = bank ? RECORD_KEYS.practiceBank : RECORD_KEYS.practiceChapter;
  if (!isAskable(item, keys.correct)) return null;
  const image = bank ? (item.question_image ?? item.image_url) : (item.image_url ?? item.question_image);
  return {
    question: readText(item, keys.question),
    image: maybe(image),
    options: OPTION_NUMBERS.map((n) => optionText(item, n, { asSent: true })) as PracticeQuestion["options"],
    answer: rightLetter(item, keys.correct),
  };
}

/** Uniform random order (Fisher-Yates), then at most `count`. */
export function drawPractice<T>(list: readonly T[], count: number, random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out.slice(0, Math.max(0, count));
}
