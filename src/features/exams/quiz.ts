import type { RunPolicy, RunState } from "./bank/mcqRun.ts";
import { isCorrect, type McqQuestionRecord, OPTION_NUMBERS, type OptionNumber } from "./mcqRecord.ts";

export const QUESTIONS_PER_TEST = 10;
export const TEST_SECONDS = 300;

/** Where a quiz stands; only "error" offers a retry. */
export type QuizStatus = "starting" | "loading" | "error" | "empty" | "running";

/** Question index (from 0) to the option chosen; an unanswered question has no entry. */
export type Answers = Readonly<Record<number, OptionNumber>>;

export interface QuizState {
  status: QuizStatus;
  questions: readonly McqQuestionRecord[];
  index: number;
  score: number;
  answers: Answers;
  remainingSeconds: number;
  /** Set once, by the last question's button or when the time is up; the page then shows the result. */
  finished: boolean;
}

/** Uniform random order (Fisher-Yates), then the first ten. */
export function drawQuestions(
  records: readonly McqQuestionRecord[],
  random: () => number = Math.random,
): McqQuestionRecord[] {
  const list = [...records];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as McqQuestionRecord, list[i] as McqQuestionRecord];
  }
  return list.slice(0, QUESTIONS_PER_TEST);
}

/** Whole minutes without a leading zero, then two-digit seconds: 4:07, 0:59, 5:00. */
export function formatTime(seconds: number): string {
  const s = Math.max(0, seconds);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/** The integer part of the score as a percentage of the total. */
export function percentage(score: number, total: number): number {
  return total > 0 ? Math.trunc((score / total) * 100) : 0;
}

export function isAnswered(state: QuizState, index = state.index): boolean {
  return state.answers[index] !== undefined;
}

/**
 * The chapter quiz and the whole-subject test are runs of the one test engine: each question takes
 * one tap, judged at once, and five minutes count down from the moment the questions show (the
 * test ends on the tick after 0:00).
 */
export const QUIZ_POLICY: RunPolicy = {
  change: "firstTap",
  reveal: "afterAnswer",
  timer: { kind: "countdown", seconds: TEST_SECONDS },
};

/** What the quiz pages draw: the page's load status and questions, with the run over them. */
export function quizView(
  status: QuizStatus,
  questions: readonly McqQuestionRecord[],
  run: RunState,
): QuizState {
  const answers: Record<number, OptionNumber> = {};
  for (const [i, value] of Object.entries(run.answers)) {
    const n = Number(value);
    if ((OPTION_NUMBERS as readonly number[]).includes(n)) answers[Number(i)] = n as OptionNumber;
  }
  const score = questions.reduce((sum, record, i) => sum + (isCorrect(record, answers[i]) ? 1 : 0), 0);
  return {
    status,
    questions,
    index: run.index,
    score,
    answers,
    remainingSeconds: run.seconds,
    finished: run.submitted,
  };
}
