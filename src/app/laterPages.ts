import { preloadablePage } from "../nav/preloadablePage.ts";
import { loadTheme, withTheme } from "./AppTheme.tsx";
import { preloadHome } from "./homes.tsx";

const classPage = preloadablePage("ClassSelectPage", () => withTheme(import("./ClassSelectPage.tsx")));

/** The class choice, drawn with MUI, in a chunk of its own. */
export const ClassSelectPage = classPage.Page;

/** How long a fetch ahead waits for an idle main thread at the most. */
const IDLE_WAIT_MS = 2_000;

/**
 * Runs `task` once the frame now being drawn is on screen and the main thread is idle, so that
 * nothing fetched ahead competes with the page's first draw.
 */
export function whenIdleAfterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === "function")
        idle = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
      else task();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * Fetches what follows the language choice: the theme, the class page and the three medium homes.
 * A student takes seconds to choose, so each opens at once when its turn comes.
 */
export function preloadAfterLanguagePage(): void {
  loadTheme().catch(() => {});
  preloadClassSelectPage();
  for (const code of ["en", "gu", "hi"]) preloadHome(code);
}

/** Fetches the page a start gate is about to show in place of the language page. */
export function preloadClassSelectPage(): void {
  classPage.preload().catch(() => {});
}
