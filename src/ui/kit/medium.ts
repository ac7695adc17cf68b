import { useEffect, useState } from "react";
import { getPrefs } from "../../platform/index.ts";
import type { TextLanguage } from "./StatusView.tsx";

/** Where the language page keeps the medium the student chose. */
const MEDIUM_KEY = "selected_language";

/** A stored medium code as a language of the kit's words; anything else is `fallback`. */
export function mediumOf(stored: string | null, fallback: TextLanguage): TextLanguage {
  return stored === "en" || stored === "gu" || stored === "hi" ? stored : fallback;
}

/** The medium the student chose as it is stored now; `fallback` when none is, or no store opens. */
export async function readStoredMedium(fallback: TextLanguage): Promise<TextLanguage> {
  try {
    return mediumOf((await getPrefs()).getString(MEDIUM_KEY), fallback);
  } catch {
    return fallback;
  }
}

/**
 * The medium the student chose, for a page every medium opens whose own texts do not tell its
 * language (the book viewer, the shared video list, the whole-subject test): `fallback` until the
 * store has been read, and when it holds no medium. A failure shows after a wait, by which time the
 * store has long been read.
 */
export function useStoredMedium(fallback: TextLanguage): TextLanguage {
  const [stored, setStored] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    try {
      getPrefs().then(
        (prefs) => {
          if (current) setStored(prefs.getString(MEDIUM_KEY));
        },
        () => {},
      );
    } catch {
      // no store at all: the fallback stands
    }
    return () => {
      current = false;
    };
  }, []);
  return mediumOf(stored, fallback);
}
