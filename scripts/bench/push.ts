// `npm run bench:push` (after `npm run build`): the longest chapter page (English medium, class 10,
// Gujarati (FL), 37 cards) at a phone's size with a 4x slower CPU: long tasks while it opens and
// while a tap marks a chapter, and the heap after 30 open-and-back round trips.
import type { Page } from "@playwright/test";
import {
  jsHeapMiB,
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

const PORT = Number(process.env.BENCH_PORT ?? 4213);
const ROUND_TRIPS = 30;
const PAGE_ENTRY = /^Gujarati \(FL\)class|^Gujarati \(FL\)/;

const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
/** The chapter page's route (the index pushes it under the page's name) with its first card. */
const PAGE_SHOWN = '[data-route="Gujrati"] section[aria-label]';

/**
 * Opens the chapter page from the index. The measured part is the press and a wait that polls a
 * CSS selector once a frame; every look-up by role happens before it.
 */
async function openPage(page: Page, measure?: () => Promise<void>) {
  const at = await pointOf(page.getByRole("button", { name: PAGE_ENTRY }).filter({ hasText: "class 10" }));
  if (measure) await measure();
  await pressAt(page, at);
  await waitForSelector(page, PAGE_SHOWN);
}

async function back(page: Page) {
  await page.getByRole("button", { name: "Back" }).last().click();
  await page.getByRole("heading", { name: "Chapter pages" }).waitFor();
}

/** Lets the long tasks of the look-ups before it arrive, then drops them. */
async function startMeasuring(page: Page) {
  await settle(page, 300);
  await takeLongTasks(page);
}

async function main() {
  const server = await startServer(PORT);
  const browser = await launch();
  try {
    const context = await phoneContext(browser, server.base);
    await context.route("**/sw.js", (route) => route.fulfill({ status: 404, body: "" }));
    const page = await phonePage(context);
    let lookUps = 0;
    page.on("request", (r) => {
      if (r.url().includes("get_book_link.php")) lookUps += 1;
    });
    await page.goto("/dev/chapters?ads=none");
    await page.getByRole("heading", { name: "Chapter pages" }).waitFor();
    await settle(page);

    const trace = tracer(browser, page);
    await openPage(page, async () => {
      await startMeasuring(page);
      await trace.start("open");
    });
    await settle(page, 2500);
    await trace.stop();
    const openTasks = await takeLongTasks(page);
    const firstLookUps = lookUps;

    // A tap that marks chapter 2 read (MCQ marks on this page) and opens the test; then back. The
    // test page waits 800 ms before it asks for its questions: the tap's work is what comes before
    // its first draw and the two frames after.
    const mcq = await pointOf(
      page.getByRole("region", { name: /^2\./ }).getByRole("button", { name: "MCQ" }),
    );
    await startMeasuring(page);
    await trace.start("mark");
    await pressAt(page, mcq);
    await page.waitForFunction(() => document.body.textContent?.includes("Starting Quiz..."), null, {
      timeout: 60_000,
    });
    await twoFrames(page);
    await trace.stop();
    const markTasks = await takeLongTasks(page);
    await settle(page);
    const backButton = await pointOf(page.getByRole("button", { name: "Back" }).last());
    await startMeasuring(page);
    await pressAt(page, backButton);
    await waitForSelector(
      page,
      '[data-route="Gujrati"] section[aria-label^="2."] [data-read="true"], [data-route="Gujrati"] section[aria-label^="2."][data-read="true"]',
    );
    await settle(page);
    const backTasks = await takeLongTasks(page);

    await back(page);
    await settle(page);
    const heapOne = await jsHeapMiB(page);
    const beforeAgain = lookUps;
    await openPage(page, () => startMeasuring(page));
    await settle(page, 1500);
    const againLookUps = lookUps - beforeAgain;
    const againTasks = await takeLongTasks(page);
    await back(page);
    for (let i = 1; i < ROUND_TRIPS; i++) {
      await openPage(page);
      await settle(page, 300);
      await back(page);
    }
    await settle(page);
    const heapMany = await jsHeapMiB(page);

    const show = (xs: number[]) =>
      `${xs.length ? `${xs.join(", ")} ms (longest ${Math.max(...xs)} ms)` : "none"} (goal: none over 50 ms)`;
    console.log("English medium class 10 Gujarati (FL), 37 cards; phone 390x844 @3x, CPU 4x slower");
    console.log(`opening: long tasks ${show(openTasks)}; book-link requests ${firstLookUps}`);
    console.log(`opening again: long tasks ${show(againTasks)}; book-link requests ${againLookUps}`);
    console.log(`tap that marks (and opens the test): long tasks ${show(markTasks)}`);
    console.log(`back to the marked page: long tasks ${show(backTasks)}`);
    console.log(
      `JS heap after 1 round trip ${heapOne.toFixed(1)} MiB, after ${ROUND_TRIPS} ${heapMany.toFixed(1)} MiB (${(heapMany / heapOne).toFixed(2)}x; goal <= 1.5x)`,
    );
    await context.close();
  } finally {
    await browser.close();
    server.stop();
  }
}

await main();
