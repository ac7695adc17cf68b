import { MAX_RETRIES } from "../../../services/PdfManager.ts";

/** After the first frame the page waits this long before it shows what it found of the book. */
export const START_DELAY_MS = 700;

/** The ring shows a value only between the first percent and the last; otherwise it spins. */
export function ringValue(progress: number): number | null {
  return progress > 1 && progress < 99 ? progress : null;
}

export function statusText(state: { ready: boolean; retryCount: number; progress: number }): string {
  if (!state.ready) return "Opening...";
  if (state.retryCount > 0) return `Retrying (${state.retryCount}/${MAX_RETRIES})...`;
  return `Preparing Book... ${state.progress > 1 ? `${Math.round(state.progress)}%` : ""}`;
}
