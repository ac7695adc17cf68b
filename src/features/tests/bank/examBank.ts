import { debugLog, errorText } from "../../../app/log.ts";
import { outcomeError, send } from "../../../net/client.ts";
import { isRecord, parseJson } from "../../../net/readers.ts";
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
 * The `data` list of a bank reply: a 200 whose `status` is "success" with a list. Another code or
 * status, or no `data`, is an empty bank (said quietly); a reply that cannot be read throws.
 */
export function readBankReply(status: number, body: string): McqQuestionRecord[] {
  if (status !== 200) return [];
  const json = parseJson(body);
  if (!json.ok) throw json.error;
  if (!isRecord(json.value)) throw new Error("reply is not an object");
  const { status: said, data } = json.value;
  if (said !== "success" || data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new Error("data is not a list");
  return data as McqQuestionRecord[];
}

/** One bank's records; a request that got no reply, or a reply that cannot be read, throws. */
export function fetchExamBankOrThrow(query: BankQuery, bank: string): Promise<McqQuestionRecord[]> {
  return fetchBankAtOrThrow(bankUrl(query, bank));
}

async function fetchBankAtOrThrow(url: string): Promise<McqQuestionRecord[]> {
  const outcome = await send({ method: "GET", url }, BANK_TIMEOUT_MS, { byCharset: true });
  if (outcome.kind !== "reply") throw outcomeError(outcome);
  return readBankReply(outcome.status, outcome.body);
}

/**
 * One bank's records; never fails. A failure writes the page's debug line (`logPrefix`, the bank,
 * `logSuffix` and the error) and counts as an empty bank. Replies are read by their charset, else
 * as UTF-8.
 */
export function fetchExamBank(
  query: BankQuery,
  bank: string,
  logPrefix = "Error fetching ",
  logSuffix = "",
): Promise<McqQuestionRecord[]> {
  return fetchBankAt(bankUrl(query, bank), bank, logPrefix, logSuffix);
}

async function fetchBankAt(
  url: string,
  bank: string,
  logPrefix: string,
  logSuffix = "",
): Promise<McqQuestionRecord[]> {
  try {
    return await fetchBankAtOrThrow(url);
  } catch (error) {
    debugLog(`${logPrefix}${bank}${logSuffix}: ${errorText(error)}`);
    return [];
  }
}

/** Every bank at once, joined in bank order whatever order the replies came in; never fails. */
export async function fetchExamBanks(
  query: BankQuery,
  banks: readonly string[],
  logPrefix?: string,
  logSuffix?: string,
): Promise<McqQuestionRecord[]> {
  const lists = await Promise.all(banks.map((bank) => fetchExamBank(query, bank, logPrefix, logSuffix)));
  return lists.flat();
}

/** Every bank's whole list of one subject (no class, no chapter), joined in bank order; never fails. */
export async function fetchSubjectBanks(
  subject: string,
  banks: readonly string[],
): Promise<McqQuestionRecord[]> {
  const lists = await Promise.all(
    banks.map((bank) => fetchBankAt(subjectBankUrl(subject, bank), bank, "Error fetching ")),
  );
  return lists.flat();
}
