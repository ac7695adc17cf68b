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
