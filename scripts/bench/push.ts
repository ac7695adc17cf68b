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
  showFrame,
  startServer,
  takeLongFrames,
  takeLongTasks,
  waitForSelector,
} from "./lib.ts";
import { tracer } from "./trace.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4213);
const ROUND_TRIPS = 30;
const OPENINGS = 3;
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

/**
 * The time the page's handlers of each event of a press took (the Event Timing API; events
 * whose handling and next frame took 16 ms or more), longest per kind: the press's own work.
 */
function recordPressHandlers() {
  const w = window as unknown as { __press: Record<string, number> };
  w.__press = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      const ms = Math.round(e.processingEnd - e.processingStart);
      w.__press[e.name] = Math.max(w.__press[e.name] ?? 0, ms);
    }
  }).observe({ type: "event", durationThreshold: 16 } as PerformanceObserverInit);
}

function takePressHandlers(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const w = window as unknown as { __press: Record<string, number> };
    const out = w.__press;
    w.__press = {};
    return out;
  });
}

/** Lets the long tasks of the look-ups before it arrive, then drops them. */
async function startMeasuring(page: Page) {
  await settle(page, 300);
  await takeLongTasks(page);
  await takeLongFrames(page);
}

async function main() {
  const server = await startServer(PORT);
  const browser = await launch();
  try {
    // The first opening of a visit, in OPENINGS fresh visits: the press is the first of each
    // page (its button's first ripple) and the page's code is not in yet. The last visit goes on.
    const openings: number[][] = [];
    const openingFrames: string[][] = [];
    const pressHandlers: Record<string, number>[] = [];
    let context = await phoneContext(browser, server.base);
    let page = await phonePage(context);
    let lookUps = 0;
    let firstLookUps = 0;
    for (let visit = 0; visit < OPENINGS; visit++) {
      if (visit > 0) {
        await context.close();
        context = await phoneContext(browser, server.base);
        page = await phonePage(context);
      }
      await context.route("**/sw.js", (route) => route.fulfill({ status: 404, body: "" }));
      await page.addInitScript(recordPressHandlers);
      lookUps = 0;
      page.on("request", (r) => {
        if (r.url().includes("get_book_link.php")) lookUps += 1;
      });
      await page.goto("/dev/chapters?ads=none");
      await page.getByRole("heading", { name: "Chapter pages" }).waitFor();
      await settle(page);
      const trace = tracer(browser, page);
      await openPage(page, async () => {
        await startMeasuring(page);
        await trace.start(visit === 0 ? "open" : `open-${visit + 1}`);
      });
      await settle(page, 2500);
      await trace.stop();
      openings.push(await takeLongTasks(page));
      openingFrames.push((await takeLongFrames(page)).map(showFrame));
      pressHandlers.push(await takePressHandlers(page));
      firstLookUps = lookUps;
    }
    const trace = tracer(browser, page);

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
    const markFrames = (await takeLongFrames(page)).map(showFrame);
    await settle(page);
    const backButton = await pointOf(page.getByRole("button", { name: "Back" }).last());
    await startMeasuring(page);
    await trace.start("back");
    await pressAt(page, backButton);
    await waitForSelector(
      page,
      '[data-route="Gujrati"] section[aria-label^="2."] [data-read="true"], [data-route="Gujrati"] section[aria-label^="2."][data-read="true"]',
    );
    await settle(page);
    await trace.stop();
    const backTasks = await takeLongTasks(page);

    await back(page);
    await settle(page);
    const heapOne = await jsHeapMiB(page);
    const beforeAgain = lookUps;
    await openPage(page, async () => {
      await startMeasuring(page);
      await trace.start("again");
    });
    await settle(page, 1500);
    await trace.stop();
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
    const worst = Math.max(0, ...openings.flat());
    console.log(
      `opening (first press of a visit), worst of ${OPENINGS}: ${worst} ms (goal: none over 50 ms); ` +
        `long tasks by visit ${openings.map((xs) => (xs.length ? xs.join(", ") : "none")).join(" / ")}; ` +
        `book-link requests ${firstLookUps}`,
    );
    console.log(
      `  its frames over 50 ms by visit: ${openingFrames.map((fs) => (fs.length ? fs.join("; ") : "none")).join(" / ")}`,
    );
    const KINDS = ["pointerdown", "touchstart", "pointerup", "touchend", "mousedown", "mouseup", "click"];
    console.log(
      `the press's handlers by visit (ms; kinds not named took under 16 ms with their frame): ${pressHandlers
        .map((h) =>
          KINDS.filter((k) => h[k] !== undefined)
            .map((k) => `${k} ${h[k]}`)
            .join(", "),
        )
        .join(" / ")}`,
    );
    console.log(`opening again: long tasks ${show(againTasks)}; book-link requests ${againLookUps}`);
    console.log(`tap that marks (and opens the test): long tasks ${show(markTasks)}`);
    console.log(`  its frames over 50 ms: ${markFrames.length ? markFrames.join("; ") : "none"}`);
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
