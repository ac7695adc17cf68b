import { send } from "../../../net/client.ts";
import { type FailureClass, isRecord, type Read, readJson } from "../../../net/readers.ts";
import { askableRecords, type McqQuestionRecord, rightLetter } from "../mcqRecord.ts";
import { BANK_TIMEOUT_MS, englishBoardUrl, examBanksFor, fetchExamBanks } from "./examBank.ts";
import { RECORD_KEYS } from "./recordKeys.ts";

export type ExamBankKind = "guBoard" | "enBoard" | "entrance";

export interface ExamBankQuery {
  examType: string;
  classNo: string;
  subject: string;
  chapter: string;
}

export type ExamBankLoad =
  | { kind: "ready"; questions: McqQuestionRecord[] }
  | { kind: "empty" }
  | { kind: "error"; failure: FailureClass };

/** Records that are not objects cannot be a question: the whole load fails then. Rows that
 * cannot be asked (no text, under two options, a key naming none) are left out. */
function asQuestions(kind: ExamBankKind, read: Read<unknown[]>): ExamBankLoad {
  if (!read.ok) return { kind: "error", failure: read.failure };
  const list = read.value;
  if (!list.every(isRecord)) return { kind: "error", failure: "bad-data" };
  const questions = askableRecords(list, correctKeys(kind));
  return questions.length > 0 ? { kind: "ready", questions } : { kind: "empty" };
}

/** The English board test asks once and tells a failed request from an empty chapter. */
async function loadEnglishBoard(q: ExamBankQuery): Promise<ExamBankLoad> {
  const outcome = await send(
    { method: "GET", url: englishBoardUrl(q.classNo, q.subject, q.chapter) },
    BANK_TIMEOUT_MS,
    {
      byCharset: true,
    },
  );
  const json = readJson(outcome);
  if (!json.ok) return { kind: "error", failure: json.failure };
  if (!isRecord(json.value)) return { kind: "error", failure: "bad-json" };
  if (json.value.status !== "success") return { kind: "empty" };
  const data = json.value.data ?? [];
  return Array.isArray(data)
    ? asQuestions("enBoard", { ok: true, value: data })
    : { kind: "error", failure: "bad-data" };
}

/** The questions of one test, in bank order, or why they could not be loaded. */
export async function loadExamBankTest(kind: ExamBankKind, q: ExamBankQuery): Promise<ExamBankLoad> {
  if (kind === "enBoard") return loadEnglishBoard(q);
  const query = { classNo: q.classNo, subject: q.subject, chapter: q.chapter };
  const list =
    kind === "guBoard"
      ? await fetchExamBanks(query, ["Board"], "Error fetching Board ")
      : await fetchExamBanks(query, examBanksFor(q.examType));
  return asQuestions(kind, list);
}

/** The key names the test reads, first present wins. */
const correctKeys = (kind: ExamBankKind) => RECORD_KEYS[kind === "entrance" ? "entrance" : "board"].correct;

/** The letter of the record's right option, by the test's key names ("" when it names none). */
export const rightLetterOf = (kind: ExamBankKind, record: McqQuestionRecord) =>
  rightLetter(record, correctKeys(kind));

export function isRightLetter(
  kind: ExamBankKind,
  record: McqQuestionRecord | undefined,
  letter: string | undefined,
) {
  if (!record || letter === undefined || letter === "") return false;
  return rightLetterOf(kind, record) === letter;
}

/** The number of questions whose answer is right; unanswered ones never count. */
export function scoreOf(
  kind: ExamBankKind,
  questions: readonly McqQuestionRecord[],
  answers: Readonly<Record<number, string>>,
): number {
  return questions.reduce((n, record, i) => n + (isRightLetter(kind, record, answers[i]) ? 1 : 0), 0);
}
