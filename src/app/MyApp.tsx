import { useEffect } from "react";
import { APP_TITLE } from "../base/brand.ts";
import { AppNavigator, navigatorKey } from "../nav/index.ts";
import { platform } from "../platform/index.ts";
import { installScriptLanguages } from "../ui/kit/scriptLanguages.ts";
import { UnkeptNoticeHost } from "../ui/kit/UnkeptNoticeHost.tsx";
import { AppTheme, loadTheme } from "./AppTheme.tsx";
import { _initDeepLinks } from "./deepLinks.ts";
import { SplashPage } from "./SplashPage.tsx";

/** The app object: title, theme, locale, the root navigator with the splash first, and the link listener. */
export function MyApp({ bindBrowserHistory = true }: { bindBrowserHistory?: boolean }) {
  useEffect(() => {
    // The document's language is the medium's, set by its home; English until one is chosen.
    document.title = APP_TITLE;
  }, []);
  useEffect(() => _initDeepLinks(), []);
  // Every text in another script than its page's is read in its own voice, on every page.
  useEffect(() => installScriptLanguages(document), []);
  useEffect(() => {
    // Spelt out (not `settings.devTools`) so that a production build drops the developer pages.
    if ((import.meta.env.VITE_DEV_TOOLS || (import.meta.env.PROD ? "0" : "1")) !== "1") return;
    // Developer pages load only when asked for, so they never weigh on the start.
    platform("links")
      .getInitialLink()
      .then(async (link) => {
        if (!link || !new URL(link).pathname.startsWith("/dev/")) return;
        const [{ openDevLink }] = await Promise.all([import("../dev/devPages.tsx"), loadTheme()]);
        openDevLink(new URL(link), navigatorKey.current);
      })
      .catch(() => {});
  }, []);
  return (
    <AppTheme>
      <AppNavigator initialPage={<SplashPage />} bindBrowserHistory={bindBrowserHistory} />
      <UnkeptNoticeHost />
    </AppTheme>
  );
}
