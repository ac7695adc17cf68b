// `npm run bench:lists` (after `npm run build`): the video, solution (English and Hindi), exercise and notices lists
// opened on replies of 100,000 rows, at a phone's size, at normal CPU speed and 4x slower. Prints,
// per list, tap to first row and the longest task from the tap until the page has settled; the
// figures go to docs/performance.md. BENCH_ONLY names one list; BENCH_TRACE (a folder) keeps a trace
// of each run from the tap until the page has settled (see trace.ts).
import type { Browser, Page } from "@playwright/test";
import { fmt, launch, median, phoneContext, phonePage, startServer, takeLongTasks } from "./lib.ts";
import { tracer } from "./trace.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4213);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROWS = Number(process.env.BENCH_ROWS ?? 100_000);
/**
 * Counted only after the first row shows, so it never adds to the tap-to-first-row time, but long
 * tasks that fall in it do count towards the longest one.
 */
const SETTLE_MS = 1500;

const reply = (data: unknown[]) => ({ status: "success", data });
/**
 * Calls `make` with indices from 0 to `ROWS - 1`, so titles that should start at 1 add one
 * themselves.
 */
const rows = <T>(make: (i: number) => T) => Array.from({ length: ROWS }, (_, i) => make(i));

interface ListCase {
  name: string;
  route: RegExp;
  body: unknown;
  /** From a fresh page to the tap that opens the list. */
  open(page: Page): Promise<() => Promise<void>>;
  firstRow(page: Page): ReturnType<Page["getByText"]>;
}

/** A solutions page of the developer index: a heading every 50 rows, in the page's words. */
function solutionsCase(
  name: string,
  entry: RegExp,
  words: { heading: string; question: string; answer: string },
): ListCase {
  // Row 0 is the heading "Exercise 1", rows 1 to 49 are its questions, row 50 is "Exercise 2" (50
  // / 50 + 1). The first question is therefore numbered 1, which is the text `firstRow` waits for.
  return {
    name,
    route: /get_chapter_data\.php/,
    body: reply(
      rows((i) =>
        i % 50 === 0
          ? { content_type: "heading", title: `${words.heading} ${i / 50 + 1}`, answer: "" }
          : { question: `${words.question} ${i}`, answer: `${words.answer} ${i}` },
      ),
    ),
    // Hands back the click instead of making it, so the page load and the wait for the button stay
    // outside the timed part.
    async open(page) {
      await page.goto("/dev/solutions");
      const button = page.getByRole("button", { name: entry });
      await button.waitFor();
      return () => button.click();
    },
    // Without `exact` the text would also match "Question 10" and "Question 100", and Playwright
    // refuses to wait on a locator that matches several elements.
    firstRow: (page) => page.getByText(`${words.question} 1`, { exact: true }),
  };
}

/**
 * The replies are built once, when the script loads, and shared by all runs. `name` is also what
 * `BENCH_ONLY` is compared with and part of the failure screenshot's file name.
 */
const CASES: ListCase[] = [
  {
    name: "videos",
    route: /get_videos\.php/,
    body: reply(rows((i) => ({ video_id: "", video_title: `Lesson ${i + 1}` }))),
    async open(page) {
      await page.goto("/dev/chapters?ads=none");
      await page.getByRole("button", { name: /^Mathematics/ }).click();
      const button = page
        .getByRole("region", { name: "1. Real Numbers" })
        .getByRole("button", { name: "Video" });
      await button.waitFor();
      return () => button.click();
    },
    firstRow: (page) => page.getByText("Lesson 1", { exact: true }),
  },
  solutionsCase("solutions", /^EnglishSolutionPage/, {
    heading: "Exercise",
    question: "Question",
    answer: "Answer",
  }),
  solutionsCase("hindi solutions", /^HindiSolutionPage/, {
    heading: "अभ्यास",
    question: "प्रश्न",
    answer: "उत्तर",
  }),
  {
    name: "exercises",
    route: /get_chapter_data\.php/,
    body: reply(
      rows((i) =>
        i === 0
          ? { content_type: "heading", title: "Exercise 1", answer: "" }
          : { question: `Question ${i}`, answer: `Answer ${i}` },
      ),
    ),
    async open(page) {
      await page.goto("/dev/solutions");
      const button = page.getByRole("button", { name: /^ExerciseListPage \(Maths/ });
      await button.waitFor();
      return () => button.click();
    },
    firstRow: (page) => page.getByText("Question 1", { exact: true }),
  },
  {
    name: "notices",
    route: /api_notifications\.php/,
    body: reply(
      rows((i) => ({ id: i, type: "text", title: `Notice ${i + 1}`, message: "A line.", url: "", date: "" })),
    ),
    // The stored keys must be registered before `goto`, since an init script only runs on
    // navigations that follow it.
    async open(page) {
      await page.addInitScript(() => {
        localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "en" }));
        localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 9" }));
      });
      await page.goto("/");
      const tab = page.getByRole("navigation").getByRole("button", { name: "Notice", exact: true });
      await tab.waitFor();
      return () => tab.click();
    },
    firstRow: (page) => page.getByText("Notice 1", { exact: true }),
  },
];

async function run(browser: Browser, base: string, list: ListCase, slowdown: number, label: string) {
  const context = await phoneContext(browser, base);
  await context.route("**/sw.js", (route) => route.fulfill({ status: 404, body: "" }));
  const text = JSON.stringify(list.body);
  await context.route(list.route, (route) => route.fulfill({ body: text, contentType: "application/json" }));
  const page = await phonePage(context, slowdown);
  const tap = await list.open(page);
  // The page before the list settles first (its entry animation, its own loads).
  await page.waitForTimeout(1000 * slowdown);
  await takeLongTasks(page);
  const trace = tracer(browser, page);
  await trace.start(label);
  const started = Date.now();
  await tap();
  await list
    .firstRow(page)
    .waitFor({ timeout: 120_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: `test-results/bench-lists-${list.name}.png` });
      throw error;
    });
  const firstRowMs = Date.now() - started;
  await page.waitForTimeout(SETTLE_MS);
  await trace.stop();
  const tasks = await takeLongTasks(page);
  const built = await page.evaluate(() => document.querySelectorAll("*").length);
  await context.close();
  // BENCH_TASKS=1 prints each run's tasks over 50 ms in the order they came.
  if (process.env.BENCH_TASKS)
    console.log(`  ${label}: first row ${firstRowMs} ms, tasks ${tasks.map(Math.round).join(", ")}`);
  return { firstRowMs, longest: Math.max(0, ...tasks), built };
}

const server = await startServer(PORT);
const browser = await launch();
try {
  console.log(`${ROWS} rows per reply, median of ${RUNS} runs`);
  // BENCH_CPU=1 (or 4) runs one speed only.
  for (const slowdown of process.env.BENCH_CPU ? [Number(process.env.BENCH_CPU)] : [1, 4]) {
    for (const list of CASES.filter((c) => !process.env.BENCH_ONLY || c.name === process.env.BENCH_ONLY)) {
      const runs = [];
      for (let i = 0; i < RUNS; i++)
        runs.push(
          await run(
            browser,
            server.base,
            list,
            slowdown,
            `${list.name.replace(" ", "-")}-${slowdown}x-${i + 1}`,
          ),
        );
      console.log(
        `${slowdown}x CPU  ${list.name.padEnd(10)} tap to first row ${fmt(median(runs.map((r) => r.firstRowMs)))} ms, ` +
          `longest task ${fmt(median(runs.map((r) => r.longest)))} ms (${runs.map((r) => r.longest).join(", ")}; goal at 1x: none over 200 ms), ` +
          `elements on the page ${fmt(median(runs.map((r) => r.built)))}`,
      );
    }
  }
} finally {
  await browser.close();
  server.stop();
}
