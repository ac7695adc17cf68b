/**
 * Runs `task` in an idle moment of the main thread, or once `maxWaitMs` have passed without one;
 * where the browser tells no idle moments (Safari), in a task of its own. Returns its cancel.
 */
export function whenIdle(task: () => void, maxWaitMs: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const idle = requestIdleCallback(() => task(), { timeout: maxWaitMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
