// The screen's faces: WOFF2 files split by script (fetched by the letters on the page). The Noto
// Gujarati and Devanagari faces come twice in the packages: @fontsource here for the screen, and
// whole TrueType files from @expo-google-fonts for the question paper's PDF writer, which embeds
// them (pdfkit reads no WOFF2; features/paper/pdfWriter.ts).
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/600.css";
import "@fontsource/noto-sans-gujarati/400.css";
import "@fontsource/noto-sans-gujarati/600.css";
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import "./app/base.css";
import { _initDependencies } from "./app/initDependencies.ts";
import { MyApp } from "./app/MyApp.tsx";
import { retryingLoader } from "./nav/lazyNamed.ts";
import { installBrowserPlatform } from "./platform/browser.ts";

export function main() {
  installBrowserPlatform({
    // The chooser's code loads only when a student signs in.
    chooseAccount: (accounts) =>
      import("./features/account/chooseAccount.ts").then((m) => m.chooseDemoAccount(accounts)),
    // The adapters fetched after the start are fetched afresh after a failed fetch, as pages are.
    retrying: retryingLoader,
  });
  const host = document.getElementById("root");
  if (!host) throw new Error("no #root element");
  const root = createRoot(host);
  // As a transition React draws the first frame a few milliseconds per task, not in one long task
  // that holds a phone's thread; the page's HTML shows the same splash until it is done.
  startTransition(() => root.render(<MyApp />));
  void _initDependencies();
}

main();
