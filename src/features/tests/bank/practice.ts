import { debugLog, errorText } from "../../../app/log.ts";
import { type Outcome, outcomeError, send } from "../../../net/client.ts";
import { isRecord, parseJson } from "../../../net/readers.ts";
import { endpointUrl, q } from "../../../net/url.ts";
import {
  firstPresent,
  isAskable,
  type McqQuestionRecord,
  OPTION_NUMBERS,
  optionText,
  shown,
} from "../mcqRecord.ts";
import { CHAPTER_MCQ_PATH } from "./chapterMcq.ts";
import { BANK_TIMEOUT_MS, practiceBankUrl, readBankReply } from "./examBank.ts";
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
  /** Compared as text with the option's letter or number. */
  answer: string | null;
}

export const isBankSubject = (subjectKey: string) => BANK_SUBJECTS.has(subjectKey);

/** The 13 chapter addresses: the subject without a chapter, then chapters 1 to 12. */
export function practiceChapterUrls(classNo: string, subjectKey: string): string[] {
  const base = [q.raw("class", classNo), q.value("subject", subjectKey)];
  return [
    endpointUrl(CHAPTER_MCQ_PATH, base),
    ...Array.from({ length: LAST_CHAPTER }, (_, i) =>
      endpointUrl(CHAPTER_MCQ_PATH, [...base, q.value("chapter", `Chapter ${i + 1}`)]),
    ),
  ];
}

async function bankPractice(classNo: string, subjectKey: string, exam: string): Promise<McqQuestionRecord[]> {
  const outcome = await send(
    { method: "GET", url: practiceBankUrl(classNo, subjectKey, exam) },
    BANK_TIMEOUT_MS,
    {
      byCharset: true,
    },
  );
  try {
    if (outcome.kind !== "reply") throw outcomeError(outcome);
    return readBankReply(outcome.status, outcome.body);
  } catch (error) {
    debugLog(`Error fetching ${exam} practice: ${errorText(error)}`);
    return [];
  }
}

/** The items one chapter reply adds; a failed request stands as a 404 and adds nothing. */
function chapterItems(outcome: Outcome): unknown[] {
  if (outcome.kind !== "reply" || outcome.status !== 200) return [];
  const json = parseJson(outcome.body);
  if (!json.ok || !isRecord(json.value) || json.value.status !== "success") return [];
  const data = json.value.data;
  return Array.isArray(data) ? data : [];
}

/** Board then GUJCET for a bank subject; else chapter by chapter, three at a time, until enough. */
export async function gatherPractice(classNo: string, subjectKey: string): Promise<unknown[]> {
  if (isBankSubject(subjectKey)) {
    const [board, gujcet] = await Promise.all([
      bankPractice(classNo, subjectKey, "Board"),
      bankPractice(classNo, subjectKey, "GUJCET"),
    ]);
    return [...board, ...gujcet];
  }
  const urls = practiceChapterUrls(classNo, subjectKey);
  const items: unknown[] = [];
  for (let i = 0; i < urls.length; i += PRACTICE_BATCH) {
    const batch = urls.slice(i, i + PRACTICE_BATCH);
    const outcomes = await Promise.all(
      batch.map((url) => send({ method: "GET", url }, PRACTICE_CHAPTER_TIMEOUT_MS, { byCharset: true })),
    );
    for (const outcome of outcomes) items.push(...chapterItems(outcome));
    if (items.length >= PRACTICE_ENOUGH) break;
  }
  return items;
}

const maybe = (v: unknown) => (v === undefined || v === null ? null : shown(v));

/**
 * One record as the practice shows it, read like every other test's; null for a row that cannot
 * be asked (no text, under two options), which is left out of the draw. A record that is no
 * object fails the load.
 */
export function normalizeQuestion(item: unknown, bank: boolean): PracticeQuestion | null {
  if (!isRecord(item)) throw new Error("question is not an object");
  if (!isAskable(item)) return null;
  const keys = bank ? RECORD_KEYS.practiceBank : RECORD_KEYS.practiceChapter;
  const image = bank ? (item.question_image ?? item.image_url) : (item.image_url ?? item.question_image);
  return {
    question: readText(item, keys.question),
    image: maybe(image),
    options: OPTION_NUMBERS.map((n) => optionText(item, n, { asSent: true })) as PracticeQuestion["options"],
    answer: maybe(firstPresent(item, keys.correct)),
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
