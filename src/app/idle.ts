import { whenIdle } from "../base/idle.ts";

/** How long a fetch ahead waits for an idle main thread at the most. */
const IDLE_WAIT_MS = 2_000;

/**
 * Runs `task` once the frame now being drawn is on screen and the main thread is idle, so that
 * nothing fetched ahead competes with the page's first draw.
 */
export function whenIdleAfterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      stopIdle = whenIdle(task, IDLE_WAIT_MS);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    stopIdle?.();
  };
}

type YieldingScheduler = { yield?: () => Promise<void> };

/**
 * Resolves in a task of its own, so that the browser draws and answers a tap before what follows:
 * the start's steps then stay short tasks each on a slow phone, not one long one. Chromium's
 * `scheduler.yield()` takes the work up again ahead of other waiting tasks; elsewhere a timer.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
