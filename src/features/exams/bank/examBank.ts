import { debugLog, errorText } from "../../../base/log.ts";
import { type Outcome, send } from "../../../net/client.ts";
import {
  isRecord,
  type Read,
  ReadError,
  type ReadFailure,
  readFailure,
  readJson,
} from "../../../net/readers.ts";
import { endpointUrl, q } from "../../../net/url.ts";
import type { McqQuestionRecord } from "../mcqRecord.ts";

export const BANK_PATH = "/admin/get_mcq_data.php";
export const BANK_TIMEOUT_MS = 15_000;

/** The exam types the bank knows; any other type asks the one bank of its own name. */
const BANKS: Readonly<Record<string, readonly string[]>> = {
  Board: ["Board"],
  GUJCET: ["GUJCET", "Board"],
  JEE: ["JEE", "NEET", "GUJCET", "Board"],
  NEET: ["JEE", "NEET", "GUJCET", "Board"],
};

export function examBanksFor(examType: string): readonly string[] {
  return BANKS[examType] ?? [examType];
}

/** What one page asks of the bank: the class (or "11,12"), the subject and, where sent, a chapter. */
export interface BankQuery {
  classNo: string;
  subject: string;
  /** Absent: no chapter pair at all; "" still sends "&chapter=". */
  chapter?: string;
}

/** The address of one bank: the class as it stands, every other value percent-encoded. */
export function bankUrl({ classNo, subject, chapter }: BankQuery, bank: string): string {
  return endpointUrl(BANK_PATH, [
    q.raw("class_no", classNo),
    q.value("subject", subject),
    q.value("exam", bank),
    ...(chapter === undefined ? [] : [q.value("chapter", chapter)]),
  ]);
}

/** The English board test's one request: the exam is the fixed word "Board". */
export function englishBoardUrl(classNo: string, subject: string, chapter: string): string {
  return endpointUrl(BANK_PATH, [
    q.raw("class_no", classNo),
    q.value("subject", subject),
    q.raw("exam", "Board"),
    q.value("chapter", chapter),
  ]);
}

/** A whole bank of one subject, every class and chapter (the entrance chapter lists scan it). */
export function subjectBankUrl(subject: string, bank: string): string {
  return endpointUrl(BANK_PATH, [q.value("subject", subject), q.value("exam", bank)]);
}

/** The practice test's form: `class`, with the subject and the exam as they stand, no chapter. */
export function practiceBankUrl(classNo: string, subject: string, exam: string): string {
  return endpointUrl(BANK_PATH, [q.raw("class", classNo), q.raw("subject", subject), q.raw("exam", exam)]);
}

/**
 * The `data` list of a bank reply: a 200 whose `status` is "success" with a list. Another status,
 * or no `data`, is an empty bank (the server's "nothing here"); no reply, an error code, or a reply
 * that cannot be read is a failure.
 */
export function readBank(outcome: Outcome): Read<McqQuestionRecord[]> {
  const json = readJson(outcome);
  if (!json.ok) return json;
  if (!isRecord(json.value)) return readFailure("bad-json", new Error("reply is not an object"));
  const { status: said, data } = json.value;
  if (said !== "success" || data === undefined || data === null) return { ok: true, value: [] };
  if (!Array.isArray(data)) return readFailure("bad-data", new Error("data is not a list"));
  return { ok: true, value: data as McqQuestionRecord[] };
}

/** One bank's records; a failure throws. */
export async function fetchExamBankOrThrow(query: BankQuery, bank: string): Promise<McqQuestionRecord[]> {
  const read = await fetchBankAt(bankUrl(query, bank));
  if (!read.ok) throw new ReadError(read.failure, read.error);
  return read.value;
}

/** One bank's records (replies read by their charset, else as UTF-8), or why they could not be read. */
function fetchBankAt(url: string): Promise<Read<McqQuestionRecord[]>> {
  return send({ method: "GET", url }, BANK_TIMEOUT_MS, { byCharset: true }).then(readBank);
}

/**
 * Several banks' lists joined in bank order, whatever order the replies came in. A bank that failed
 * writes the page's debug line (`logPrefix`, the bank, `logSuffix` and the error) and is left out
 * while another bank answered (one bank that is down must not keep every test of the others from
 * the student); when no bank answered the join fails, so that nothing reads as "no questions".
 */
async function joinBanks(
  banks: readonly string[],
  urlOf: (bank: string) => string,
  logPrefix = "Error fetching ",
  logSuffix = "",
): Promise<Read<McqQuestionRecord[]>> {
  const reads = await Promise.all(banks.map((bank) => fetchBankAt(urlOf(bank))));
  let failed: ReadFailure | null = null;
  reads.forEach((read, i) => {
    if (read.ok) return;
    debugLog(`${logPrefix}${banks[i]}${logSuffix}: ${errorText(read.error)}`);
    failed ??= read;
  });
  if (failed && reads.every((read) => !read.ok)) return failed;
  return { ok: true, value: reads.flatMap((read) => (read.ok ? read.value : [])) };
}

/** Every bank of a query, joined in bank order; the load fails when no bank answered. */
export function fetchExamBanks(
  query: BankQuery,
  banks: readonly string[],
  logPrefix?: string,
  logSuffix?: string,
): Promise<Read<McqQuestionRecord[]>> {
  return joinBanks(banks, (bank) => bankUrl(query, bank), logPrefix, logSuffix);
}

/** Every bank's whole list of one subject (no class, no chapter), joined in bank order. */
export function fetchSubjectBanks(
  subject: string,
  banks: readonly string[],
): Promise<Read<McqQuestionRecord[]>> {
  return joinBanks(banks, (bank) => subjectBankUrl(subject, bank));
}
