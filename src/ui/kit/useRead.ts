import { type DependencyList, startTransition, useCallback, useEffect, useState } from "react";
import type { FailureClass, Read } from "../../net/readers.ts";
import type { LoadStatus } from "./StatusView.tsx";

export interface ReadState<T> {
  /** null while the read runs. */
  read: Read<T> | null;
  status: LoadStatus;
  failure: FailureClass | null;
  /** Reads again, showing the loading state meanwhile. */
  retry: () => void;
}

/**
 * One content read of a page, run when the page opens and again on `retry`; an answer that comes
 * after the page left, or after a newer attempt began, is dropped. `isEmpty` says when a loaded
 * value is "nothing here" (the page's empty text); a failure is never empty.
 */
export function useRead<T>(
  load: () => Promise<Read<T>>,
  deps: DependencyList,
  isEmpty: (value: T) => boolean = (value) => Array.isArray(value) && value.length === 0,
): ReadState<T> {
  const [attempt, setAttempt] = useState(0);
  const [read, setRead] = useState<Read<T> | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page names what its read depends on; the attempt starts it again
  useEffect(() => {
    let current = true;
    setRead(null);
    load().then((result) => {
      // The answer is drawn as a transition: React builds a long list or a page of formulas a few
      // milliseconds at a time, with the loading view still up, instead of in one long task.
      if (current) startTransition(() => setRead(result));
    });
    return () => {
      current = false;
    };
  }, [...deps, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const status: LoadStatus =
    read === null ? "loading" : !read.ok ? "error" : isEmpty(read.value) ? "empty" : "ready";
  return { read, status, failure: read && !read.ok ? read.failure : null, retry };
}
