import { useEffect } from "react";
import { useIsMounted, useNavigator } from "../nav/index.ts";
import { AuthGate, preloadFirstPage } from "./AuthGate.tsx";
import { SplashView } from "./SplashView.tsx";

export const SPLASH_MS = 800;

/**
 * How long the splash has been on screen already. The page's HTML carries the same splash, which
 * the student sees before any script has run; the time counts from its first paint. With no paint
 * yet, the splash is only now about to show.
 */
export function splashShownForMs(): number {
  const painted = globalThis.performance?.getEntriesByName?.("first-paint")[0];
  return painted ? Math.max(0, performance.now() - painted.startTime) : 0;
}

export function SplashPage() {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  useEffect(() => {
    preloadFirstPage().catch(() => {});
    const timer = setTimeout(
      () => {
        // Replaces the splash's own route, so a page a link pushed above it in the meantime stays.
        if (isMounted()) nav.replace(<AuthGate />, { name: "AuthGate" });
      },
      Math.max(0, SPLASH_MS - splashShownForMs()),
    );
    return () => clearTimeout(timer);
  }, [nav, isMounted]);
  return <SplashView />;
}
SplashPage.displayName = "SplashPage";
