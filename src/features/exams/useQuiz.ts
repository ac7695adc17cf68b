import { useCallback, useEffect, useRef, useState } from "react";
import { useIsMounted, useRouteSignal } from "../../nav/index.ts";
import type { FailureClass } from "../../net/readers.ts";
import { isAnsweredAt, isLast } from "./bank/mcqRun.ts";
import { useMcqRun } from "./bank/useMcqRun.ts";
import type { QuizLoader } from "./loaders.ts";
import type { McqQuestionRecord, OptionNumber } from "./mcqRecord.ts";
import { useQuestionsShown } from "./questionsShown.tsx";
import { drawQuestions, QUIZ_POLICY, type QuizState, type QuizStatus, quizView } from "./quiz.ts";

export interface QuizOptions {
  /** A pause with "Starting Quiz..." before the first request; leaving during it asks nothing. */
  startDelayMs: number;
  load: QuizLoader;
  /** Called once, when the last question's button is pressed or the time is up. */
  onFinish: (state: QuizState) => void;
}

/**
 * One quiz on the test engine: loads, draws ten questions, counts five minutes down and takes one
 * answer per question. Once the page has left, no reply, tick or answer changes anything.
 */
export function useQuiz({ startDelayMs, load, onFinish }: QuizOptions) {
  const [status, setStatus] = useState<QuizStatus>(startDelayMs > 0 ? "starting" : "loading");
  const [questions, setQuestions] = useState<readonly McqQuestionRecord[]>([]);
  const [failure, setFailure] = useState<FailureClass | null>(null);
  const { state: run, act } = useMcqRun(QUIZ_POLICY);
  const isMounted = useIsMounted();
  const leaving = useRouteSignal();
  const latest = useRef({ load, onFinish });
  latest.current = { load, onFinish };
  // Questions come once: a load never replaces the questions of a quiz under way.
  const running = useRef(false);

  const fetchQuestions = useCallback(async () => {
    if (!isMounted() || running.current) return;
    setStatus("loading");
    const result = await latest.current.load();
    if (!isMounted() || running.current) return;
    // Only questions start the clock; a failed load leaves the quiz unstarted, with its Retry.
    if (result.kind === "ready") {
      running.current = true;
      const drawn = drawQuestions(result.records);
      setQuestions(drawn);
      setStatus("running");
      act({ type: "loaded", count: drawn.length, now: Date.now() });
    } else {
      setFailure(result.kind === "error" ? result.failure : null);
      setStatus(result.kind);
    }
  }, [isMounted, act]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (startDelayMs <= 0) {
      void fetchQuestions();
      return;
    }
    const timer = setTimeout(() => void fetchQuestions(), startDelayMs);
    const stop = () => clearTimeout(timer);
    leaving.addEventListener("abort", stop);
  }, [startDelayMs, fetchQuestions, leaving]);

  useQuestionsShown(status === "running");
  const state = quizView(status, questions, run);

  const reported = useRef(false);
  useEffect(() => {
    if (!state.finished || reported.current || !isMounted()) return;
    reported.current = true;
    latest.current.onFinish(state);
  }, [state, isMounted]);

  const answer = useCallback((option: OptionNumber) => act({ type: "choose", value: String(option) }), [act]);
  const next = useCallback(() => {
    if (!isAnsweredAt(run)) return;
    act(isLast(run) ? { type: "submit", now: Date.now() } : { type: "next" });
  }, [act, run]);

  return { state, failure, retry: fetchQuestions, answer, next };
}
