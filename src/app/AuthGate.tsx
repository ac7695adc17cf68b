import { type ReactNode, startTransition, useEffect, useState } from "react";
import { CentredSpinner } from "../base/CupertinoSpinner.tsx";
import { useIsMounted } from "../nav/index.ts";
import { getPrefs, preloadAdapters } from "../platform/index.ts";
import { mediumHome, preloadHome } from "./homes.tsx";
import { LanguageSelectPage } from "./LanguageSelectPage.tsx";
import { ClassSelectPage, preloadClassSelectPage } from "./laterPages.ts";

export type FirstPage = "language" | "class" | "home";

/** Which page a start shows: language first, then class, then the medium home. An empty text counts as stored. */
export function firstPageFor(language: string | null, guestClass: string | null): FirstPage {
  if (language === null) return "language";
  if (guestClass === null) return "class";
  return "home";
}

export async function _decideInitialPage(): Promise<ReactNode> {
  const prefs = await getPrefs();
  const language = prefs.getString("selected_language");
  switch (firstPageFor(language, prefs.getString("guest_class"))) {
    case "language":
      return <LanguageSelectPage />;
    case "class":
      return <ClassSelectPage />;
    case "home":
      return mediumHome(language);
  }
}

/** Starts fetching the page the start gate will show, while the splash is still up. */
export async function preloadFirstPage(): Promise<void> {
  const prefs = await getPrefs();
  const language = prefs.getString("selected_language");
  const first = firstPageFor(language, prefs.getString("guest_class"));
  if (first === "class") preloadClassSelectPage();
  if (first === "home") preloadHome(language);
  // The language page fetches them once it is drawn; the other first pages come with more code.
  if (first !== "language") preloadAdapters();
}

/** The start gate: shows the chosen first page in its own place, inside its own route. */
export function AuthGate() {
  const [page, setPage] = useState<ReactNode>(null);
  const isMounted = useIsMounted();
  useEffect(() => {
    // A transition: the first page is drawn a few milliseconds per task (a home drawn in one go
    // held a phone's thread for over 100 ms), with the spinner on screen until it is ready.
    const show = (p: ReactNode) => isMounted() && startTransition(() => setPage(p));
    _decideInitialPage().then(show, () => show(<LanguageSelectPage />));
  }, [isMounted]);
  if (page) return page;
  return <CentredSpinner radius={10} background="#fff" />;
}
AuthGate.displayName = "AuthGate";
