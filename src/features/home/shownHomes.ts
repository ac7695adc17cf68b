/** How many medium homes are shown now, and what waits for the first one. */
let shown = 0;
const waiting: Array<() => void> = [];

/**
 * A medium home is shown: what waited for a home runs now. Returns the call to make when that
 * home goes away (once; later calls do nothing).
 */
export function homeIsShown(): () => void {
  shown++;
  for (const task of waiting.splice(0)) task();
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    shown--;
  };
}

/** Runs `now` at once while a home is shown; otherwise runs `later` once the next one is. */
export function whenHomeShown(now: () => void, later: () => void = now): void {
  if (shown > 0) now();
  else waiting.push(later);
}
