import { lazy } from "react";

// Each medium's home is its own chunk, so a student downloads only the medium they use.
const EnglishInterface = lazy(() =>
  import("../trees/en/EnglishInterface.tsx").then((m) => ({ default: m.EnglishInterface })),
);
const GujaratiInterface = lazy(() =>
  import("../trees/gu/GujaratiInterface.tsx").then((m) => ({ default: m.GujaratiInterface })),
);
const HindiInterface = lazy(() =>
  import("../trees/hi/HindiInterface.tsx").then((m) => ({ default: m.HindiInterface })),
);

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
