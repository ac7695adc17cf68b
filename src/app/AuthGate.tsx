import { type ReactNode, startTransition, useEffect, useState } from "react";
import { useIsMounted } from "../nav/index.ts";
import { getPrefs, preloadAdapters } from "../platform/index.ts";
import { mediumHome, preloadHome } from "./homes.tsx";
import { LanguageSelectPage } from "./LanguageSelectPage.tsx";
import { ClassSelectPage, preloadClassSelectPage } from "./laterPages.ts";
import { SplashView } from "./SplashView.tsx";

export type FirstPage = "language" | "class" | "home";

/** Which page a start shows: language first, then class, then the medium home. An empty text counts as stored. */
export function firstPageFor(language: string | null, guestClass: string | null): FirstPage {
  if (language === null) return "language";
  if (guestClass === null) return "class";
  return "home";
}

async function decide(): Promise<{ first: FirstPage; page: ReactNode }> {
  const prefs = await getPrefs();
  const language = prefs.getString("selected_language");
  const first = firstPageFor(language, prefs.getString("guest_class"));
  switch (first) {
    case "language":
      return { first, page: <LanguageSelectPage /> };
    case "class":
      return { first, page: <ClassSelectPage /> };
    case "home":
      return { first, page: mediumHome(language) };
  }
}

export async function _decideInitialPage(): Promise<ReactNode> {
  return (await decide()).page;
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
    // A home or the class page is drawn as a transition, a few milliseconds per task (a home drawn
    // in one go held a phone's thread for over 100 ms), with the splash on screen until it is
    // ready. The language page is light, and drawn at once: as a transition it came some 150 ms
    // later on a phone.
    const show = (page: ReactNode, first: FirstPage) => {
      if (!isMounted()) return;
      if (first === "language") setPage(page);
      else startTransition(() => setPage(page));
    };
    decide().then(
      ({ first, page }) => show(page, first),
      () => show(<LanguageSelectPage />, "language"),
    );
  }, [isMounted]);
  if (page) return page;
  // The splash stays while the first page is chosen and its code comes.
  return <SplashView />;
}
AuthGate.displayName = "AuthGate";
