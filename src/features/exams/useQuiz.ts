import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { useIsMounted, useRouteSignal } from "../../nav/index.ts";
import type { FailureClass } from "../../net/readers.ts";
import type { QuizLoader } from "./loaders.ts";
import type { OptionNumber } from "./mcqRecord.ts";
import { useQuestionsShown } from "./questionsShown.tsx";
import { drawQuestions, initialQuiz, type QuizState, quizReducer, TICK_MS } from "./quiz.ts";

export interface QuizOptions {
  /** A pause with "Starting Quiz..." before the first request; leaving during it asks nothing. */
  startDelayMs: number;
  load: QuizLoader;
  /** Called once, when the last question's button is pressed or the time is up. */
  onFinish: (state: QuizState) => void;
}

/**
 * One quiz: loads, draws ten questions, counts five minutes down and takes one answer per
 * question. Once the page has left, no reply, tick or answer changes anything.
 */
export function useQuiz({ startDelayMs, load, onFinish }: QuizOptions) {
  const [state, dispatch] = useReducer(quizReducer, startDelayMs > 0 ? "starting" : "loading", initialQuiz);
  const isMounted = useIsMounted();
  const leaving = useRouteSignal();
  const [failure, setFailure] = useState<FailureClass | null>(null);
  const latest = useRef({ load, onFinish });
  latest.current = { load, onFinish };

  const fetchQuestions = useCallback(async () => {
    if (!isMounted()) return;
    dispatch({ type: "loading" });
    const result = await latest.current.load();
    if (!isMounted()) return;
    // Only questions start the clock; a failed load leaves the quiz unstarted, with its Retry.
    if (result.kind === "ready") {
      dispatch({ type: "loaded", questions: drawQuestions(result.records), now: Date.now() });
    } else {
      setFailure(result.kind === "error" ? result.failure : null);
      dispatch({ type: "failed", status: result.kind });
    }
  }, [isMounted]);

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

  const running = state.status === "running" && !state.finished;
  useQuestionsShown(state.status === "running");
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      if (isMounted()) dispatch({ type: "tick", now: Date.now() });
      else clearInterval(timer);
    }, TICK_MS);
    const stop = () => clearInterval(timer);
    leaving.addEventListener("abort", stop);
    return () => {
      stop();
      leaving.removeEventListener("abort", stop);
    };
  }, [running, isMounted, leaving]);

  const reported = useRef(false);
  useEffect(() => {
    if (!state.finished || reported.current || !isMounted()) return;
    reported.current = true;
    latest.current.onFinish(state);
  }, [state, isMounted]);

  const answer = useCallback(
    (option: OptionNumber) => {
      if (isMounted()) dispatch({ type: "answer", option });
    },
    [isMounted],
  );
  const next = useCallback(() => {
    if (isMounted()) dispatch({ type: "next" });
  }, [isMounted]);

  return { state, failure, retry: fetchQuestions, answer, next };
}
