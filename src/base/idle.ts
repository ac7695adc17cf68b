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

type YieldingScheduler = { yield?: () => Promise<void> };

/**
 * Resolves in a task of its own, so that the browser draws and answers a tap before what follows:
 * the start's steps, or a long list's reading, then stay short tasks each on a slow phone, not one
 * long one. Chromium's `scheduler.yield()` takes the work up again ahead of other waiting tasks;
 * elsewhere a timer.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
