// `npm run bench:push11` / `bench:push12` (after `npm run build:demo`): pushing the longest class 11
// or 12 chapter page from its arts book list at a phone's size with a 4x slower CPU: long tasks while
// it opens, the book-link requests it sends before and after scrolling to its end, and the cards built.
// The book is tapped as a finger taps, and the wait for the page is a CSS selector polled once a
// frame (see push.ts).
import type { Page } from "@playwright/test";
import {
  launch,
  phoneContext,
  phonePage,
  pointOf,
  pressAt,
  startServer,
  takeLongTasks,
  waitForSelector,
} from "./lib.ts";
import { tracer } from "./trace.ts";

interface Case {
  port: number;
  label: string;
  seed: Record<string, unknown>;
  classCard: RegExp;
  /** The stream tab to choose, where the hub does not open on arts by itself. */
  streamTab?: string;
  textbooks: RegExp;
  /** What shows once the book list is up, and the book to open from it. */
  list: (page: Page) => ReturnType<Page["getByRole"]>;
  book: string;
  bookHeading: string;
}

const CASES: Record<string, Case> = {
  "11": {
    port: 4214,
    label: "English medium class 11 Gujarati, 39 cards; phone 390x844 @3x, CPU 4x slower",
    seed: {
      selected_language: { t: "s", v: "en" },
      guest_class: { t: "s", v: "Class 11" },
      selected_classes_english: { t: "l", v: ["Class 11"] },
      saved_stream_class11_en: { t: "i", v: 2 },
    },
    classCard: /^Class 11 /,
    textbooks: /^Textbook/,
    list: (page) => page.getByRole("heading", { name: "Arts Textbooks", exact: true }),
    book: "Gujarati",
    bookHeading: "गुजराती",
  },
  "12": {
    port: 4215,
    label: "Gujarati medium class 12 Gujarati, 38 cards; phone 390x844 @3x, CPU 4x slower",
    seed: {
      selected_language: { t: "s", v: "gu" },
      guest_class: { t: "s", v: "Class 12" },
      selected_classes: { t: "l", v: ["Class 12"] },
    },
    classCard: /^Class 12 /,
    streamTab: "કલા",
    textbooks: /^પાઠ્યપુસ્તક/,
    list: (page) => page.getByRole("button", { name: "ગુજરાતી", exact: true }),
    book: "ગુજરાતી",
    bookHeading: "ગુજરાતી",
  },
};

const RUNS = 3;
const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);

async function main(which: Case) {
  const server = await startServer(Number(process.env.BENCH_PORT ?? which.port));
  const browser = await launch();
  try {
    const context = await phoneContext(browser, server.base);
    await context.route("**/sw.js", (route) => route.fulfill({ status: 404, body: "" }));
    await context.addInitScript((seed) => {
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(`vd:${k}`, JSON.stringify(v));
    }, which.seed);
    const page = await phonePage(context);
    let lookUps = 0;
    page.on("request", (r) => {
      if (r.url().includes("get_book_link.php")) lookUps += 1;
    });
    await page.goto("/?ads=none");
    await page.getByRole("button", { name: which.classCard }).click();
    if (which.streamTab) await page.getByRole("tab", { name: which.streamTab }).click();
    await page.getByRole("tabpanel").getByRole("button", { name: which.textbooks }).click();
    const list = which.list(page);
    await list.waitFor();
    await settle(page);

    const lines: string[] = [];
    // With BENCH_TRACE, the first opening (the page's code loading) is traced.
    const trace = tracer(browser, page);
    for (let run = 1; run <= RUNS; run++) {
      const at = await pointOf(page.getByRole("button", { name: which.book, exact: true }));
      await settle(page, 300);
      await takeLongTasks(page);
      const before = lookUps;
      if (run === 1) await trace.start(`open${process.argv[2]}`);
      await pressAt(page, at);
      await waitForSelector(page, ".nav-layer:not([inert]) section[aria-label]");
      await settle(page, 2500);
      if (run === 1) await trace.stop();
      const tasks = await takeLongTasks(page);
      await page.getByRole("heading", { name: which.bookHeading, exact: true }).waitFor();
      const nearScreen = lookUps - before;
      await page.mouse.move(195, 500);
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(100);
      }
      await settle(page, 2500);
      const built = await page.getByRole("region").count();
      const afterScroll = lookUps - before;
      const longest = tasks.length ? Math.max(...tasks) : 0;
      lines.push(
        `run ${run}: long tasks ${tasks.length ? `${tasks.join(", ")} ms` : "none"} (longest ${longest} ms); ` +
          `book-link requests on opening ${nearScreen}, after scrolling to the end ${afterScroll}; cards ${built}`,
      );
      await page.getByRole("button", { name: "Back" }).last().click();
      await list.waitFor();
      await settle(page);
    }
    console.log(which.label);
    for (const line of lines) console.log(line);
    await context.close();
  } finally {
    await browser.close();
    server.stop();
  }
}

const which = CASES[process.argv[2] ?? ""];
if (!which) throw new Error(`usage: pushStream.ts <${Object.keys(CASES).join("|")}>`);
await main(which);
