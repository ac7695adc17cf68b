import { lazyPage } from "../nav/lazyNamed.ts";

// Each medium's home is its own chunk, so a student downloads only the medium they use.
const EnglishInterface = lazyPage(() => import("../trees/en/EnglishInterface.tsx"), "EnglishInterface");
const GujaratiInterface = lazyPage(() => import("../trees/gu/GujaratiInterface.tsx"), "GujaratiInterface");
const HindiInterface = lazyPage(() => import("../trees/hi/HindiInterface.tsx"), "HindiInterface");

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
