// `npm run bench:push68` (after `npm run build`): the longest class 6 to 8 chapter page (Gujarati
// medium, class 7, Gujarati, 27 cards) pushed from its book list at a phone's size with a 4x
// slower CPU: the long tasks of each opening, first and again. The book is tapped as a finger taps,
// and the wait for the page is a CSS selector polled once a frame (see push.ts).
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

const PORT = Number(process.env.BENCH_PORT ?? 4214);
const OPENINGS = 5;

const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);

async function main() {
  const server = await startServer(PORT);
  const browser = await launch();
  try {
    const context = await phoneContext(browser, server.base);
    await context.route("**/sw.js", (route) => route.fulfill({ status: 404, body: "" }));
    const page = await phonePage(context);
    await page.goto("/?ads=none");
    await page.getByRole("button", { name: /GUJARATI/ }).click();
    await page.getByRole("button", { name: "Class 7", exact: true }).click();
    await page.getByRole("button", { name: /^Class 7 / }).click();
    await page.getByRole("tabpanel").getByRole("button", { name: "પાઠ્ય પુસ્તક" }).click();
    const book = page.getByRole("button", { name: "ગુજરાતી", exact: true });
    await book.waitFor();
    await settle(page);

    const runs: number[][] = [];
    // With BENCH_TRACE, the first opening (the page's code loading) is traced.
    const trace = tracer(browser, page);
    for (let i = 0; i < OPENINGS; i++) {
      const at = await pointOf(book);
      await settle(page, 300);
      await takeLongTasks(page);
      if (i === 0) await trace.start("open68");
      await pressAt(page, at);
      await waitForSelector(page, '.nav-layer:not([inert]) section[aria-label="1. પ્રાણીમાત્રને"]');
      await settle(page, 2000);
      if (i === 0) await trace.stop();
      runs.push(await takeLongTasks(page));
      // The page's guarded back closes it 200 ms after the arrow.
      await page.getByRole("button", { name: "Back" }).last().click();
      await book.waitFor();
      await settle(page);
    }
    const show = (xs: number[]) => (xs.length ? `${xs.join(", ")} ms` : "none");
    console.log("Gujarati medium class 7 Gujarati, 27 cards; phone 390x844 @3x, CPU 4x slower");
    for (const [i, r] of runs.entries()) console.log(`opening ${i + 1}: long tasks ${show(r)}`);
    await context.close();
  } finally {
    await browser.close();
    server.stop();
  }
}

await main();
