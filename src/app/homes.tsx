import { type ReactNode, useLayoutEffect } from "react";
import { setDocumentLanguage } from "../nav/documentLanguage.ts";
import { preloadablePage } from "../nav/preloadablePage.ts";
import { registerTreePages } from "../nav/treePages.ts";
import { withTheme } from "./AppTheme.tsx";

// Each medium's home is its own chunk, so a student downloads only the medium they use.
const HOMES = {
  en: preloadablePage("EnglishInterface", () => withTheme(import("../trees/en/EnglishInterface.tsx"))),
  gu: preloadablePage("GujaratiInterface", () => withTheme(import("../trees/gu/GujaratiInterface.tsx"))),
  hi: preloadablePage("HindiInterface", () => withTheme(import("../trees/hi/HindiInterface.tsx"))),
} as const;

// The pages each tree hands down to the designs and to the other trees, by name: the one place
// where the layers below the trees learn of them.
registerTreePages("en", () => import("../trees/en/pages.ts").then((m) => m.PAGES));
registerTreePages("gu", () => import("../trees/gu/pages.ts").then((m) => m.PAGES));
registerTreePages("hi", () => import("../trees/hi/pages.ts").then((m) => m.PAGES));

export type Medium = "en" | "gu" | "hi";

/** The one mapping from a stored language code to its medium: "hi", "gu", anything else English. */
export function mediumFor(code: string | null | undefined): Medium {
  return code === "hi" ? "hi" : code === "gu" ? "gu" : "en";
}

/** The document speaks the home's medium from the home's first frame, and so every page above it. */
function InMedium({ medium, children }: { medium: Medium; children: ReactNode }) {
  useLayoutEffect(() => setDocumentLanguage(medium), [medium]);
  return children;
}

/** The medium home page for a stored language code. */
export function mediumHome(code: string | null | undefined) {
  const medium = mediumFor(code);
  const { Page } = HOMES[medium];
  return (
    <InMedium medium={medium}>
      <Page />
    </InMedium>
  );
}

/** Fetches a medium's home ahead of need, so it opens at once when its turn comes. */
export function preloadHome(code: string | null | undefined): void {
  HOMES[mediumFor(code)].preload().catch(() => {});
}
