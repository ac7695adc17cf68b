import { preloadablePage } from "../nav/preloadablePage.ts";
import { preloadAdapters } from "../platform/index.ts";
import { loadTheme, withTheme } from "./AppTheme.tsx";
import { preloadHome } from "./homes.tsx";

const classPage = preloadablePage("ClassSelectPage", () => withTheme(import("./ClassSelectPage.tsx")));

/** The class choice, drawn with MUI, in a chunk of its own. */
export const ClassSelectPage = classPage.Page;

/**
 * Fetches what follows the language choice: the theme, the class page, the three medium homes and
 * the adapters only later pages use. A student takes seconds to choose, so each opens at once when
 * its turn comes.
 */
export function preloadAfterLanguagePage(): void {
  loadTheme().catch(() => {});
  preloadAdapters();
  preloadClassSelectPage();
  for (const code of ["en", "gu", "hi"]) preloadHome(code);
}

/** Fetches the page a start gate is about to show in place of the language page. */
export function preloadClassSelectPage(): void {
  classPage.preload().catch(() => {});
}
