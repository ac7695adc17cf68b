import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { BookLinkCache } from "../features/viewers/bookLinks.ts";
// The formula views load KaTeX's code on their own as a page opens; tests draw with it in.
import "../ui/formula/texEngine.ts";
import "../ui/formula/chemistry.ts";
// The homes hand each tree's shared pages down to the designs, as the app does at start.
import "../app/homes.tsx";
import { lazyNamed, registerAppPage } from "../nav/index.ts";

// The app's language page hands itself down as the start loads it; here it loads when first drawn.
registerAppPage(
  "LanguageSelectPage",
  lazyNamed("LanguageSelectPage", () => import("../app/LanguageSelectPage.tsx")),
);

// Lazy pages load their chunks on first use; on a busy machine that can pass the 1 s default.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
  // Book links are kept for the app's visit; each test is a visit of its own.
  BookLinkCache.clear();
});
