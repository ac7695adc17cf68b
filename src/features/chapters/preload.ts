import { whenIdle } from "../../base/idle.ts";

/** How long a book list waits for an idle moment before it asks for the chapter pages' code. */
const IDLE_WAIT_MS = 2000;

/**
 * Asks, in an idle moment of the page that opens chapter pages (a book list), for the code every
 * chapter page shares: the page, its card and the book button. Their modules make their styles as
 * they arrive (`warmStyles`), so that work is done while the student looks at the list. Left to
 * the tap, the code arrived after it and its four style samples were drawn while the page slid
 * in, each a task of 21-50 ms at a phone's speed followed by a frame that styled the whole
 * document again. Returns its cancel; a failed fetch is left to the tap, which fetches again.
 */
export function preloadChapterPages(): () => void {
  return whenIdle(() => {
    void Promise.all([import("./ChapterPage.tsx"), import("../viewers/BookButton.tsx")]).catch(() => {});
  }, IDLE_WAIT_MS);
}
