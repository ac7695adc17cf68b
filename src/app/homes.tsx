import { lazyNamed } from "../nav/lazyNamed.ts";
import { withTheme } from "./AppTheme.tsx";

// Each medium's home is its own chunk, so a student downloads only the medium they use.
const HOME_MODULES = {
  en: () => withTheme(import("../trees/en/EnglishInterface.tsx")),
  gu: () => withTheme(import("../trees/gu/GujaratiInterface.tsx")),
  hi: () => withTheme(import("../trees/hi/HindiInterface.tsx")),
} as const;

const EnglishInterface = lazyNamed("EnglishInterface", HOME_MODULES.en);
const GujaratiInterface = lazyNamed("GujaratiInterface", HOME_MODULES.gu);
const HindiInterface = lazyNamed("HindiInterface", HOME_MODULES.hi);

export type Medium = "en" | "gu" | "hi";

/** The one mapping from a stored language code to its medium: "hi", "gu", anything else English. */
export function mediumFor(code: string | null | undefined): Medium {
  return code === "hi" ? "hi" : code === "gu" ? "gu" : "en";
}

/** The medium home page for a stored language code. */
export function mediumHome(code: string | null | undefined) {
  switch (mediumFor(code)) {
    case "hi":
      return <HindiInterface />;
    case "gu":
      return <GujaratiInterface />;
    default:
      return <EnglishInterface />;
  }
}

/** Fetches a medium's home ahead of need, so it opens at once when its turn comes. */
export function preloadHome(code: string | null | undefined): void {
  HOME_MODULES[mediumFor(code)]().catch(() => {});
}
