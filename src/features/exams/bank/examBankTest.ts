import { send } from "../../../net/client.ts";
import { type FailureClass, isRecord, type Read, readJson } from "../../../net/readers.ts";
import { askableRecords, keyNames, type McqQuestionRecord } from "../mcqRecord.ts";
import { BANK_TIMEOUT_MS, englishBoardUrl, examBanksFor, fetchExamBanks } from "./examBank.ts";
import { RECORD_KEYS, readText } from "./recordKeys.ts";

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
 * cannot be asked (no text, under two options) are left out. */
function asQuestions(read: Read<unknown[]>): ExamBankLoad {
  if (!read.ok) return { kind: "error", failure: read.failure };
  const list = read.value;
  if (!list.every(isRecord)) return { kind: "error", failure: "bad-data" };
  const questions = askableRecords(list);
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
    ? asQuestions({ ok: true, value: data })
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
  return asQuestions(list);
}

/** The record's stored answer key, by the test's key names. */
export function rightAnswer(kind: ExamBankKind, record: McqQuestionRecord): string {
  return readText(record, RECORD_KEYS[kind === "entrance" ? "entrance" : "board"].correct);
}

export function isRightLetter(
  kind: ExamBankKind,
  record: McqQuestionRecord | undefined,
  letter: string | undefined,
) {
  if (!record || letter === undefined) return false;
  return keyNames(rightAnswer(kind, record), letter);
}

/** The number of questions whose answer is right; unanswered ones never count. */
export function scoreOf(
  kind: ExamBankKind,
  questions: readonly McqQuestionRecord[],
  answers: Readonly<Record<number, string>>,
): number {
  return questions.reduce((n, record, i) => n + (isRightLetter(kind, record, answers[i]) ? 1 : 0), 0);
}
