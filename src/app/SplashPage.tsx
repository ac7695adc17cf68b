import { useEffect } from "react";
import { CupertinoSpinner } from "../base/CupertinoSpinner.tsx";
import { useIsMounted, useNavigator } from "../nav/index.ts";
import { AuthGate, preloadFirstPage } from "./AuthGate.tsx";
// WebP: a quarter of the PNG's bytes, on the wire before the first page (the install icons stay
// PNG). A file of the build, named by its content, so that the page's icon, the splash in the
// page's HTML and this copy are one fetch with nothing asked of the server again (vite.config.ts
// keeps it a file).
import APP_ICON from "./icon.webp";
import "./splash.css";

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
  // Keep in step with the copy in index.html, which is shown until this takes its place.
  return (
    <div className="splash" data-testid="splash">
      <img src={APP_ICON} width={100} height={100} alt="Vorelo Dirazoz" />
      <div className="splash-gap" />
      <CupertinoSpinner radius={15} />
    </div>
  );
}
SplashPage.displayName = "SplashPage";
