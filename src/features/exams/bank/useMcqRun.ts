import { useCallback, useEffect, useMemo, useReducer } from "react";
import { useIsMounted, useRouteSignal } from "../../../nav/index.ts";
import { initialRun, type RunAction, type RunPolicy, runReducer } from "./mcqRun.ts";

export const RUN_TICK_MS = 1_000;

/**
 * A run of the engine for one page. Time comes from `now` (tests inject a clock); the one-second
 * tick runs while a timed run is loaded and not submitted, and stops when the page leaves.
 */
export function useMcqRun(policy: RunPolicy, now: () => number = Date.now) {
  const reducer = useMemo(() => runReducer(policy), [policy]);
  const [state, dispatch] = useReducer(reducer, undefined, () => initialRun(policy, now()));
  const isMounted = useIsMounted();
  const leaving = useRouteSignal();
  const act = useCallback(
    (action: RunAction) => {
      if (isMounted()) dispatch(action);
    },
    [isMounted],
  );
  const ticking = policy.timer.kind !== "none" && state.loaded && !state.submitted;
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => {
      if (isMounted()) dispatch({ type: "tick", now: now() });
      else clearInterval(timer);
    }, RUN_TICK_MS);
    const stop = () => clearInterval(timer);
    leaving.addEventListener("abort", stop);
    return () => {
      stop();
      leaving.removeEventListener("abort", stop);
    };
  }, [ticking, isMounted, leaving, now]);
  return { state, act };
}
