import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach } from "vitest";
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

// Work a file's pages left running (a book kept in the background, an idle fetch ahead) may still
// log once its tests are done, while the runner closes the file's worker: such a line reached the
// runner after it had stopped listening and failed the whole run. What comes after the last test
// of a file is no test's output.
const LEVELS = ["log", "info", "debug", "warn", "error"] as const;
const held = globalThis as { __consoleAsMade?: Pick<Console, (typeof LEVELS)[number]> };
// A worker runs file after file: each starts with the console as the runner made it.
held.__consoleAsMade ??= Object.fromEntries(LEVELS.map((l) => [l, console[l]])) as Pick<
  Console,
  (typeof LEVELS)[number]
>;
for (const level of LEVELS) console[level] = held.__consoleAsMade[level];
afterAll(() => {
  for (const level of LEVELS) console[level] = () => {};
});
