import { ReadError } from "../../../net/readers.ts";
import type { Rng } from "../../games/random.ts";
import { type AnalysisFilter, filterQuestions } from "../bank/entranceAnalysis.ts";
import { examBanksFor, fetchExamBankOrThrow, fetchExamBanks } from "../bank/examBank.ts";
import { type DetailedScore, scoreText } from "../bank/examHistory.ts";
import { drawPractice } from "../bank/practice.ts";
import { RECORD_KEYS } from "../bank/recordKeys.ts";
import { askableRecords, type McqQuestionRecord, rightLetter } from "../mcqRecord.ts";

const PCM = ["Physics", "Chemistry", "Maths"] as const;
const PCB = ["Physics", "Chemistry", "Biology"] as const;

/** English and Hindi full exams take this many questions of each subject. */
export const MEDIUM_SHARE = 10;

/**
 * The three subjects of a full exam, in the order they are asked. A Gujarati board exam follows
 * its group like GUJCET; the English and Hindi board exams are always the biology set.
 */
export function fullExamSubjects(
  examType: string,
  group: string | null | undefined,
  boardFollowsGroup: boolean,
): readonly string[] {
  if (examType === "JEE") return PCM;
  if (examType === "NEET") return PCB;
  if (examType === "GUJCET" || boardFollowsGroup) return group === "PCM" ? PCM : PCB;
  return PCB;
}

export interface GatherQuery {
  examType: string;
  classNo: string;
  group?: string | null;
}

/**
 * The Gujarati full exam: one bank (the exam type) per subject, asked one after another, a share
 * of floor(count / 3) drawn from each, then all mixed. A reply without questions adds nothing;
 * anything thrown (no reply, a body that is no JSON) ends the whole gathering, dropping what came.
 */
export async function gatherByShare(
  q: GatherQuery,
  count: number,
  rng: Rng,
  fetchBank: (subject: string) => Promise<McqQuestionRecord[]> = (subject) =>
    fetchExamBankOrThrow({ classNo: q.classNo, subject }, q.examType),
): Promise<McqQuestionRecord[]> {
  const share = Math.floor(count / 3);
  const gathered: McqQuestionRecord[] = [];
  for (const subject of fullExamSubjects(q.examType, q.group, true)) {
    const list = askableRecords(await fetchBank(subject), RECORD_KEYS.entrance.correct);
    gathered.push(...drawPractice(list, share, rng));
  }
  return drawPractice(gathered, gathered.length, rng);
}

/**
 * The English and Hindi full exams: every bank of the exam type per subject at once (a failed
 * bank is logged and left out while another bank of the subject answered; a subject none of whose
 * banks answered ends the gathering), ten drawn from each subject's joined list, then all mixed.
 */
export async function gatherFromBanks(
  q: GatherQuery,
  rng: Rng,
  fetchBanks: (subject: string, banks: readonly string[]) => Promise<McqQuestionRecord[]> = (
    subject,
    banks,
  ) =>
    fetchExamBanks({ classNo: q.classNo, subject }, banks, "Error fetching ", ` for ${subject}`).then(
      (read) => {
        if (!read.ok) throw new ReadError(read.failure, read.error);
        return read.value;
      },
    ),
): Promise<McqQuestionRecord[]> {
  const gathered: McqQuestionRecord[] = [];
  for (const subject of fullExamSubjects(q.examType, q.group, false)) {
    const list = askableRecords(
      await fetchBanks(subject, examBanksFor(q.examType)),
      RECORD_KEYS.board.correct,
    );
    gathered.push(...drawPractice(list, MEDIUM_SHARE, rng));
  }
  return drawPractice(gathered, gathered.length, rng);
}

/** The share of right answers with one decimal: 20 of 30 is "66.7%". */
export function percentText(correct: number, total: number): string {
  return `${(total > 0 ? (correct / total) * 100 : 0).toFixed(1)}%`;
}

/** How a page reads a record's right letter. */
export type KeyReader = (record: McqQuestionRecord) => string;

/** The Gujarati pages: `correct_answer` first. */
export const gujaratiKey: KeyReader = (record) => rightLetter(record, RECORD_KEYS.entrance.correct);

/** The English and Hindi pages: `correct_option` first. */
export const boardKey: KeyReader = (record) => rightLetter(record, RECORD_KEYS.board.correct);

/** Right, wrong and skipped answers as the English and Hindi analysis counts them. */
export function shareCounts(
  questions: readonly McqQuestionRecord[],
  answers: Readonly<Record<number, string>>,
): { correct: number; wrong: number; skipped: number } {
  const count = (f: AnalysisFilter) => filterQuestions(questions, answers, f, boardKey).length;
  return { correct: count("correct"), wrong: count("incorrect"), skipped: count("skipped") };
}

/** The figures an analysis page shows of one attempt. */
export interface ExamFigures {
  /** The card's large first line: marks ("-3.0 / 300") or a share ("66.7%"). */
  headline: string;
  /** The card's last line, e.g. "3 / 75 સાચા જવાબો". */
  correctLine: string;
  correct: number;
  wrong: number;
  skipped: number;
}

/** The Gujarati analysis: the marks over the whole-number maximum, the counts of the score. */
export function marksFigures(score: DetailedScore, total: number, rightWords: string): ExamFigures {
  const { correct, wrong, skipped } = score;
  return {
    headline: `${scoreText(score.score)} / ${Math.trunc(score.max)}`,
    correctLine: `${correct} / ${total}${rightWords}`,
    correct,
    wrong,
    skipped,
  };
}

/** The English and Hindi analysis: the share of right answers, keys read from `correct_option` first. */
export function shareFigures(
  questions: readonly McqQuestionRecord[],
  answers: Readonly<Record<number, string>>,
  rightWords: string,
): ExamFigures {
  const counts = shareCounts(questions, answers);
  return {
    headline: percentText(counts.correct, questions.length),
    correctLine: `${counts.correct} / ${questions.length}${rightWords}`,
    ...counts,
  };
}
