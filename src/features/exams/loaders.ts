import { get, type Outcome } from "../../net/client.ts";
import { type FailureClass, isRecord, type ListResult, readFailure, readJson } from "../../net/readers.ts";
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
 * The chapter test's questions. Only a 200 reply counts as an answer: a missing list or another
 * status is "no questions", while any other code, a failed request or a body that cannot be read
 * is an error the student may retry.
 */
export async function loadChapterTest(classNo: string, subject: string, chapter: string): Promise<QuizLoad> {
  const url = endpointUrl(MCQ_PATH, [
    q.raw("class", classNo),
    q.value("subject", subject),
    q.value("chapter", chapter),
  ]);
  const json = readJson(await get(url, CHAPTER_TIMEOUT_MS));
  if (!json.ok) return { kind: "error", failure: json.failure };
  if (!isRecord(json.value)) return { kind: "error", failure: "bad-json" };
  const { status, data } = json.value;
  if (status !== "success" || data === undefined || data === null) return { kind: "empty" };
  if (!Array.isArray(data)) return { kind: "error", failure: "bad-data" };
  const records = askableRecords(data);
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

/**
 * The records one reply adds, and whether it answered at all: a 200 reply whose body is a JSON
 * object. Another status in it is the server's "nothing here"; a failed request, an error code and
 * a body that is no such object (a captive portal's page, cut-off JSON, a `data` that is no list)
 * did not answer, and add nothing.
 */
function readCollected(outcome: Outcome): ListResult {
  const json = readJson(outcome);
  if (!json.ok) return json;
  if (!isRecord(json.value)) return readFailure("bad-json", new Error("reply is not an object"));
  const { status, data } = json.value;
  if (status !== "success" || data === undefined || data === null) return { ok: true, records: [] };
  if (!Array.isArray(data)) return readFailure("bad-data", new Error("data is not a list"));
  return { ok: true, records: askableRecords(data) };
}

/**
 * Gathers a subject's questions chapter by chapter, three requests at a time, until a batch leaves
 * enough of them, every address was asked, or the collecting deadline passed (the last batch's
 * requests wait only what is left of it). Questions that two replies share are kept twice.
 */
export async function collectSubjectQuestions(
  classNo: string,
  subjectKey: string,
  stream?: string,
): Promise<{ records: McqQuestionRecord[]; anySuccess: boolean; failure: FailureClass | null }> {
  const urls = subjectTestUrls(classNo, subjectKey, stream);
  const records: McqQuestionRecord[] = [];
  let anySuccess = false;
  let failure: FailureClass | null = null;
  const deadline = Date.now() + COLLECT_DEADLINE_MS;
  for (let i = 0; i < urls.length && records.length < COLLECT_ENOUGH; i += COLLECT_BATCH) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    const batch = urls.slice(i, i + COLLECT_BATCH);
    const wait = Math.min(COLLECT_TIMEOUT_MS, left);
    const outcomes = await Promise.all(batch.map((url) => get(url, wait)));
    for (const outcome of outcomes) {
      const read = readCollected(outcome);
      if (!read.ok) {
        failure ??= read.failure;
        continue;
      }
      anySuccess = true;
      records.push(...(read.records as McqQuestionRecord[]));
    }
  }
  return { records, anySuccess, failure };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The whole-subject test as a quiz loader: no questions is an error only when nothing answered. */
export async function loadSubjectTest(
  classNo: string,
  subjectKey: string,
  stream?: string,
): Promise<QuizLoad> {
  const { records, anySuccess, failure } = await collectSubjectQuestions(classNo, subjectKey, stream);
  if (records.length === 0)
    return anySuccess ? { kind: "empty" } : { kind: "error", failure: failure ?? "server" };
  await sleep(COLLECT_SETTLE_MS);
  return { kind: "ready", records };
}
