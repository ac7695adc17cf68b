import { get, type Outcome } from "../../net/client.ts";
import { exchangeFailure, type FailureClass, isRecord, parseJson, readJson } from "../../net/readers.ts";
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

/** The records one reply adds; whether it counts as an answer at all (code 200). */
function readCollected(outcome: Outcome): { answered: boolean; records: McqQuestionRecord[] } {
  // A failed request stands as a 404 and adds nothing.
  if (outcome.kind !== "reply" || outcome.status !== 200) return { answered: false, records: [] };
  const json = parseJson(outcome.body);
  if (!json.ok || !isRecord(json.value) || json.value.status !== "success")
    return { answered: true, records: [] };
  const data = json.value.data;
  return { answered: true, records: Array.isArray(data) ? askableRecords(data) : [] };
}

/**
 * Gathers a subject's questions chapter by chapter, three requests at a time, until a batch leaves
 * enough of them or every address was asked. Questions that two replies share are kept twice.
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
  for (let i = 0; i < urls.length && records.length < COLLECT_ENOUGH; i += COLLECT_BATCH) {
    const batch = urls.slice(i, i + COLLECT_BATCH);
    const outcomes = await Promise.all(batch.map((url) => get(url, COLLECT_TIMEOUT_MS)));
    for (const outcome of outcomes) {
      const read = readCollected(outcome);
      anySuccess ||= read.answered;
      if (!read.answered) failure ??= exchangeFailure(outcome)?.failure ?? null;
      records.push(...read.records);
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
