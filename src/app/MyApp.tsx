import { CssBaseline, ThemeProvider } from "@mui/material";
import { useEffect } from "react";
import { AppNavigator } from "../nav/index.ts";
import { _initDeepLinks } from "./deepLinks.ts";
import { SplashPage } from "./SplashPage.tsx";
import { theme } from "./theme.ts";

export const APP_TITLE = "Vorelo Dirazoz";

/** The app object: title, theme, locale, the root navigator with the splash first, and the link listener. */
export function MyApp({ bindBrowserHistory = true }: { bindBrowserHistory?: boolean }) {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = "en-US";
  }, []);
  useEffect(() => _initDeepLinks(), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppNavigator initialPage={<SplashPage />} bindBrowserHistory={bindBrowserHistory} />
    </ThemeProvider>
  );
}
