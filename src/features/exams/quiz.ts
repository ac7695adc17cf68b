import { isCorrect, type McqQuestionRecord, type OptionNumber } from "./mcqRecord.ts";

export const QUESTIONS_PER_TEST = 10;
export const TEST_SECONDS = 300;
export const TICK_MS = 1_000;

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
  /** When the countdown reaches 0:00, in epoch milliseconds. */
  deadline: number;
  /** Set once, by the last question's button or when the time is up; the page then shows the result. */
  finished: boolean;
}

export type QuizAction =
  | { type: "loading" }
  | { type: "failed"; status: "error" | "empty" }
  | { type: "loaded"; questions: readonly McqQuestionRecord[]; now: number }
  | { type: "answer"; option: OptionNumber }
  | { type: "next" }
  | { type: "tick"; now: number };

export function initialQuiz(status: "starting" | "loading"): QuizState {
  return {
    status,
    questions: [],
    index: 0,
    score: 0,
    answers: {},
    remainingSeconds: TEST_SECONDS,
    deadline: 0,
    finished: false,
  };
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

export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  if (state.finished) return state;
  switch (action.type) {
    case "loading":
      return state.status === "running" ? state : { ...initialQuiz("loading") };
    case "failed":
      return state.status === "loading" ? { ...state, status: action.status } : state;
    case "loaded":
      if (state.status !== "loading") return state;
      return {
        ...initialQuiz("loading"),
        status: "running",
        questions: action.questions,
        deadline: action.now + TEST_SECONDS * 1_000,
      };
    case "answer": {
      if (state.status !== "running" || isAnswered(state)) return state;
      const record = state.questions[state.index];
      const right = record !== undefined && isCorrect(record, action.option);
      return {
        ...state,
        answers: { ...state.answers, [state.index]: action.option },
        score: state.score + (right ? 1 : 0),
      };
    }
    case "next":
      if (state.status !== "running" || !isAnswered(state)) return state;
      if (state.index < state.questions.length - 1) return { ...state, index: state.index + 1 };
      return { ...state, finished: true };
    case "tick": {
      if (state.status !== "running") return state;
      // 0:00 stays on show for one tick before the result.
      if (state.remainingSeconds <= 0) return { ...state, finished: true };
      // Each tick takes one second off; when ticks came late (a hidden tab), the deadline says how
      // many more have passed, so five minutes never stretch.
      const left = Math.round((state.deadline - action.now) / 1_000);
      return { ...state, remainingSeconds: Math.max(0, Math.min(state.remainingSeconds - 1, left)) };
    }
  }
}
