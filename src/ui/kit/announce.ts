import { type CSSProperties, useEffect, useRef } from "react";
import { type DocumentLanguage, documentLanguage } from "../../nav/documentLanguage.ts";

/** Drawn only for assistive technology: what the page shows by colour or an icon alone. */
export const SR_ONLY: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
};

let region: HTMLElement | null = null;

/**
 * Says `text` to a screen reader through one polite live region kept for the whole app (a region
 * drawn with the words already in it is not read out; one that stays and changes is).
 */
export function announce(text: string): void {
  if (!region?.isConnected) {
    region = document.createElement("div");
    region.setAttribute("role", "status");
    region.setAttribute("aria-live", "polite");
    region.dataset.announcer = "";
    Object.assign(region.style, {
      position: "fixed",
      width: "1px",
      height: "1px",
      overflow: "hidden",
      clip: "rect(0 0 0 0)",
      whiteSpace: "nowrap",
    });
    document.body.append(region);
  }
  region.lang = documentLanguage();
  // The same words twice in a row are a change too (two right answers one after the other).
  region.textContent = region.textContent === text ? `${text}\u00a0` : text;
}

export type Verdict = "right" | "wrong";

/** The verdict on the student's answer, in the medium's words. */
export const VERDICT_WORDS: Record<DocumentLanguage, Record<Verdict, string>> = {
  en: { right: "Right answer", wrong: "Wrong answer" },
  gu: { right: "સાચો જવાબ", wrong: "ખોટો જવાબ" },
  hi: { right: "सही उत्तर", wrong: "गलत उत्तर" },
};

export function verdictWords(verdict: Verdict): string {
  return VERDICT_WORDS[documentLanguage()][verdict];
}

/**
 * Announces the verdict on the student's own choice when it comes (not when a page opens with
 * answers already shown, as a review does).
 */
export function useVerdictAnnouncement(verdict: Verdict | null): void {
  const before = useRef(verdict);
  useEffect(() => {
    if (verdict && before.current === null) announce(verdictWords(verdict));
    before.current = verdict;
  }, [verdict]);
}
