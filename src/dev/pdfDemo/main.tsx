// A developer-only page that shows the sample chapters' book buttons, so the cache and the viewer
// can be tried before the chapter pages exist. `npm run dev`, then open
// /src/dev/pdfDemo/index.html. It is not part of the app's build.
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/600.css";
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/600.css";
import { CssBaseline, ThemeProvider } from "@mui/material";
import { createRoot } from "react-dom/client";
import { theme } from "../../base/theme.ts";
import { AppNavigator } from "../../nav/index.ts";
import { installBrowserPlatform } from "../../platform/browser.ts";
import { BookDemoPage } from "./BookDemoPage.tsx";

installBrowserPlatform();
const host = document.getElementById("root");
if (host)
  createRoot(host).render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppNavigator initialPage={<BookDemoPage />} />
    </ThemeProvider>,
  );
