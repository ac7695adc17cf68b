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

/** A hidden page draws no frames: a timer then stands in for the next one. */
const FRAME_WAIT_MS = 200;

/**
 * Runs `step` in a task of its own once the next frame is drawn, so that what came before it is
 * laid out and painted first (the formula queue's slices, queued back to back, were otherwise
 * laid out all together in one long task; an ad's continuation follows the frame that hid it).
 */
export function afterNextFrame(step: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    step();
  };
  const frames = typeof requestAnimationFrame === "function";
  if (frames) requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, frames ? FRAME_WAIT_MS : 0);
}
