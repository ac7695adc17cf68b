/** The quiz clock's step. */
export const TICK_MS = 1_000;
/**
 * Each second turns this much early, so a timer that fires late or a slow redraw never leaves a
 * second too many on screen: the time shown stays within a second of the clock.
 */
export const TICK_LEAD_MS = 50;

/** Whole minutes (at least two digits), ":", two-digit seconds: 29:59, 00:59, 120:00. */
export function formatClock(seconds: number): string {
  const s = Math.max(0, seconds);
  return `${String(Math.floor(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
}

/** Below a minute the time is drawn in red. */
export const isRunningOut = (seconds: number) => seconds < 60;

export interface Countdown {
  /** Stops for good; the last value shown stays. */
  stop(): void;
  /** Reads the clock now (a tab shown again), without waiting for the next tick. */
  check(): void;
}

/**
 * A countdown of `totalSeconds` that ticks once a second. Each tick reads the remaining time from the
 * monotonic clock, not from the ticks counted, since a hidden tab's timers are slowed down: 00:00
 * shows for one tick, and the tick after it (`totalSeconds` + 1 s from the start) runs `onExpired`
 * once, with 0 shown.
 */
export function startCountdown({
  totalSeconds,
  onTick,
  onExpired,
  now = () => performance.now(),
  start = now(),
}: {
  totalSeconds: number;
  onTick: (secondsRemaining: number) => void;
  onExpired: () => void;
  now?: () => number;
  /** When the countdown began on the `now` clock (the page's first draw); default: now. */
  start?: number;
}): Countdown {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  let shown = totalSeconds;
  const show = (seconds: number) => {
    if (seconds === shown) return;
    shown = seconds;
    onTick(seconds);
  };
  const step = () => {
    clearTimeout(timer);
    if (stopped) return;
    const elapsedMs = Math.max(0, now() - start) + TICK_LEAD_MS;
    const elapsed = Math.floor(elapsedMs / TICK_MS);
    if (elapsed > totalSeconds) {
      stopped = true;
      show(0);
      onExpired();
      return;
    }
    show(totalSeconds - elapsed);
    // The next whole second from the start, so the display keeps step with the clock.
    timer = setTimeout(step, (elapsed + 1) * TICK_MS - elapsedMs);
  };
  timer = setTimeout(step, Math.max(0, start + TICK_MS - TICK_LEAD_MS - now()));
  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
    check: step,
  };
}
