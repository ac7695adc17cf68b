/** The quiz clock's step. */
export const TICK_MS = 1_000;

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
}: {
  totalSeconds: number;
  onTick: (secondsRemaining: number) => void;
  onExpired: () => void;
  now?: () => number;
}): Countdown {
  const start = now();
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
    const elapsedMs = Math.max(0, now() - start);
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
  timer = setTimeout(step, TICK_MS);
  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
    check: step,
  };
}
