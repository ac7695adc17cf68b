/** After the first frame the page waits this long before it looks for the book. */
export const START_DELAY_MS = 700;
/** Automatic retries of a failed download, this far apart. */
export const MAX_RETRIES = 3;
export const RETRY_DELAY_MS = 2_000;
/** Progress redraws at most this often (plus once for the last byte). */
export const REDRAW_MS = 80;
/** Without a length, progress is n / (n + this), so it grows with the bytes but never reaches 100. */
const UNKNOWN_LENGTH_HALF_BYTES = 5_000_000;

/** Percent of a download, 0 to 100. A compressed reply may deliver more than it announced. */
export function progressOf(received: number, expected: number): number {
  const p =
    expected >= 1 ? (received / expected) * 100 : (received / (received + UNKNOWN_LENGTH_HALF_BYTES)) * 100;
  return Math.min(100, Math.max(0, p));
}

/** The ring shows a value only between the first percent and the last; otherwise it spins. */
export function ringValue(progress: number): number | null {
  return progress > 1 && progress < 99 ? progress : null;
}

export function statusText(state: { ready: boolean; retryCount: number; progress: number }): string {
  if (!state.ready) return "Opening...";
  if (state.retryCount > 0) return `Retrying (${state.retryCount}/${MAX_RETRIES})...`;
  return `Preparing Book... ${state.progress > 1 ? `${Math.round(state.progress)}%` : ""}`;
}
