import { send } from "../../net/client.ts";
import { type FailureClass, type Read, readStrictList } from "../../net/readers.ts";
import { endpointUrl, q } from "../../net/url.ts";
import { askableRecords, type McqQuestionRecord } from "./mcqRecord.ts";

export const MCQ_PATH = "/admin/get_mcqs.php";
export const CHAPTER_TIMEOUT_MS = 15_000;
export const COLLECT_TIMEOUT_MS = 4_000;
/** Requests of the whole-subject test open at one time. */
export const COLLECT_BATCH = 3;
/** Collecting stops after a batch that leaves at least this many questions. */
export const COLLECT_ENOUGH = 15;
/** The whole-subject test asks for "Chapter 1" up to this chapter. */
const LAST_CHAPTER = 20;
/**
 * Collecting as a whole ends this long after it began, whatever batches are left: a server that
 * never answers reaches the error view in this time, not after eight waits of 4 s in a row.
 */
export const COLLECT_DEADLINE_MS = 16_000;
/** The pause between the end of collecting and the first question. */
export const COLLECT_SETTLE_MS = 500;

/** What a quiz loader brings: questions, or why there are none (only an error offers a retry). */
export type QuizLoad =
  | { kind: "ready"; records: McqQuestionRecord[] }
  | { kind: "empty" }
  | { kind: "error"; failure: FailureClass };

export type QuizLoader = () => Promise<QuizLoad>;

/**
 * The one reader of the chapter-question endpoint, whichever page asks it: the `data` list of a
 * 200 reply whose body is a JSON object, decoded by the charset the reply names. Another `status`,
 * or no `data`, is the server's "nothing here" (an empty list); no reply, an error code, a body
 * that is no JSON object, or a `data` that is no list is a failure, never "no questions". What the
 * items are worth is the page's own rule (most leave out what cannot be asked).
 */
export async function askMcqs(url: string, timeoutMs: number): Promise<Read<unknown[]>> {
  const outcome = await send({ method: "GET", url }, timeoutMs, { byCharset: true });
  const read = readStrictList(outcome, { missingData: "empty" });
  return read.ok ? { ok: true, value: read.records } : read;
}

/** The chapter test's questions: the askable rows of one reply, or why there are none. */
export async function loadChapterTest(classNo: string, subject: string, chapter: string): Promise<QuizLoad> {
  const url = endpointUrl(MCQ_PATH, [
    q.raw("class", classNo),
    q.value("subject", subject),
    q.value("chapter", chapter),
  ]);
  const read = await askMcqs(url, CHAPTER_TIMEOUT_MS);
  if (!read.ok) return { kind: "error", failure: read.failure };
  const records = askableRecords(read.value);
  return records.length > 0 ? { kind: "ready", records } : { kind: "empty" };
}

/** The 22 addresses of the whole-subject test, in the order they are asked. */
export function subjectTestUrls(classNo: string, subjectKey: string, stream?: string): string[] {
  const base = [q.raw("class", classNo), q.value("subject", subjectKey), q.optional("stream", stream)];
  const chapters = Array.from({ length: LAST_CHAPTER }, (_, i) => q.value("chapter", `Chapter ${i + 1}`));
  return [
    endpointUrl(MCQ_PATH, [...base, q.value("chapter", "")]),
    endpointUrl(MCQ_PATH, base),
    ...chapters.map((chapter) => endpointUrl(MCQ_PATH, [...base, chapter])),
  ];
}

/** How a test gathers its questions from many addresses. */
export interface CollectPlan {
  /** Each request's own time-out. */
  timeoutMs: number;
  /** Requests open at one time. */
  batch: number;
  /** Collecting stops after a batch that leaves at least this many. */
  enough: number;
  /** Collecting as a whole ends this long after it began, whatever batches are left. */
  deadlineMs?: number;
}

export interface Collected<T> {
  records: T[];
  /** Whether any request was answered (a list, or the server's "nothing here"). */
  anySuccess: boolean;
  /** Why the first request that failed did. */
  failure: FailureClass | null;
}

/**
 * Gathers questions address by address, `plan.batch` requests at a time, until a batch leaves
 * enough of them, every address was asked, or the deadline passed (the last batch's requests wait
 * only what is left of it). `keep` picks what one reply adds; questions two replies share are kept
 * twice. A request that failed adds nothing and stops nothing.
 */
export async function collectMcqs<T>(
  urls: readonly string[],
  plan: CollectPlan,
  keep: (items: unknown[]) => T[],
): Promise<Collected<T>> {
  const records: T[] = [];
  let anySuccess = false;
  let failure: FailureClass | null = null;
  const deadline = plan.deadlineMs === undefined ? Number.POSITIVE_INFINITY : Date.now() + plan.deadlineMs;
  for (let i = 0; i < urls.length && records.length < plan.enough; i += plan.batch) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    const wait = Math.min(plan.timeoutMs, left);
    const reads = await Promise.all(urls.slice(i, i + plan.batch).map((url) => askMcqs(url, wait)));
    for (const read of reads) {
      if (!read.ok) {
        failure ??= read.failure;
        continue;
      }
      anySuccess = true;
      records.push(...keep(read.value));
    }
  }
  return { records, anySuccess, failure };
}

/** A subject's questions chapter by chapter, three requests at a time, within one deadline. */
export function collectSubjectQuestions(
  classNo: string,
  subjectKey: string,
  stream?: string,
): Promise<Collected<McqQuestionRecord>> {
  return collectMcqs(
    subjectTestUrls(classNo, subjectKey, stream),
    {
      timeoutMs: COLLECT_TIMEOUT_MS,
      batch: COLLECT_BATCH,
      enough: COLLECT_ENOUGH,
      deadlineMs: COLLECT_DEADLINE_MS,
    },
    (items) => askableRecords(items),
  );
}

/**
 * What a collection of many replies comes to when it holds no question: "no questions" only when
 * every request asked was answered; with one that failed, nobody knows, and the failure shows.
 */
export function nothingCollected(
  c: Collected<unknown>,
): { kind: "empty" } | { kind: "error"; failure: FailureClass } {
  return c.failure === null && c.anySuccess
    ? { kind: "empty" }
    : { kind: "error", failure: c.failure ?? "server" };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The whole-subject test as a quiz loader. */
export async function loadSubjectTest(
  classNo: string,
  subjectKey: string,
  stream?: string,
): Promise<QuizLoad> {
  const collected = await collectSubjectQuestions(classNo, subjectKey, stream);
  if (collected.records.length === 0) return nothingCollected(collected);
  await sleep(COLLECT_SETTLE_MS);
  return { kind: "ready", records: collected.records };
}
