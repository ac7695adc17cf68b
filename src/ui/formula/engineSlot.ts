import type { renderToString } from "katex";

/** What the formula views use of KaTeX. */
export interface TexEngine {
  renderToString: typeof renderToString;
}

let loaded: TexEngine | null = null;

/**
 * KaTeX once its chunk has been evaluated (texEngine.ts puts it here as it runs), or null before.
 * Read as a page draws: a formula is set in the render that first draws it when the code is in.
 */
export const loadedEngine = (): TexEngine | null => loaded;

export function engineLoaded(engine: TexEngine): void {
  loaded = engine;
}

let chemistry = false;

/** Whether KaTeX's chemistry extension has run (chemistry.ts says so as it runs). */
export const hasChemistry = (): boolean => chemistry;

export function chemistryLoaded(): void {
  chemistry = true;
}
