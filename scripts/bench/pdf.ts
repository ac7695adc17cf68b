// `npm run bench:pdf` (after `npm run build`): the PDF viewer against a bare pdf.js page on a
// 64-page book, at a phone's size with a 4x slower CPU. Prints tap-to-page-1 times, renderer memory
// and zoom costs; the figures go to docs/performance.md.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";
import {
  browserPid,
  collectGarbage,
  fmt,
  launch,
  median,
  PHONE,
  phoneContext,
  phonePage,
  rendererMiB,
  root,
  startServer,
  takeLongTasks,
} from "./lib.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4212);
/**
 * Each run times one bare page and one viewer. The printed times are medians over the runs, while
 * memory and zoom figures come from the first run alone.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PAGES = 64;
const BOOK_PATH = "/__bench/book64.pdf";
/**
 * Subtracted from both viewer times before they are compared with the bare page. The report text
 * also spells out 700 ms, so the two must change together.
 */
const START_WAIT_MS = 700;

/** A 64-page textbook-like PDF (text, headings, vector figures), laid out once by Chromium. */
async function makeBook(browser: Browser): Promise<Buffer> {
  // The book is kept on disk between runs and reused without checking its content. After a change
  // to the page count or the template below, delete this file or the old book is measured again.
  const file = join(root, "test-results", "bench", "book64.pdf");
  if (existsSync(file)) return readFileSync(file);
  const page = await browser.newPage();
  const para =
    "A rational number can be written as p/q where p and q are integers and q is not zero. " +
    "Every composite number can be expressed as a product of primes, and this factorisation is unique. ";
  // Eight pages share a chapter: i = 0 to 7 give chapter 1, and i = 63 gives chapter 8, page 64.
  // The curve's control point also moves with i, so the drawings differ from page to page.
  const pages = Array.from(
    { length: PAGES },
    (_, i) => `<section style="page-break-after:always;padding:24px;font:15px/1.5 serif">
      <h1>Chapter ${Math.floor(i / 8) + 1}, page ${i + 1}</h1>
      ${`<p>${para.repeat(3)}</p>`.repeat(5)}
      <svg width="500" height="220" viewBox="0 0 500 220">${Array.from(
        { length: 40 },
        (_, k) =>
          `<circle cx="${20 + ((k * 37) % 460)}" cy="${20 + ((k * 53) % 180)}" r="${8 + (k % 5) * 4}" fill="hsl(${k * 9},70%,60%)" stroke="#333"/>`,
      ).join(
        "",
      )}<path d="M0 200 Q 125 ${40 + i} 250 150 T 500 80" stroke="#06c" stroke-width="3" fill="none"/></svg>
      ${`<p>${para.repeat(2)}</p>`.repeat(3)}
    </section>`,
  ).join("");
  await page.setContent(`<!doctype html><html><body style="margin:0">${pages}</body></html>`);
  const pdf = await page.pdf({ format: "A4", printBackground: true });
  await page.close();
  mkdirSync(join(root, "test-results", "bench"), { recursive: true });
  writeFileSync(file, pdf);
  return pdf;
}

/**
 * The baseline times itself, from the click to the end of page 1's render, library import
 * included. The first click fetches the book and puts a clone in the cache, cloned before reading
 * because a response body can be read only once; a later click finds that copy. The canvas is
 * scaled to the shown width times the device pixel ratio, so it draws at full screen sharpness.
 */
const BARE_HTML = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0"><button id="go" style="position:fixed;top:0;right:0">go</button><div id="out" style="padding:8px"></div>
<script type="module">
const go = document.getElementById("go");
go.addEventListener("click", async () => {
  const t0 = performance.now();
  const lib = await import("/__bench/pdf.min.mjs");
  lib.GlobalWorkerOptions.workerSrc = "/__bench/pdf.worker.min.mjs";
  const cache = await caches.open("bare");
  const hit = await cache.match("${BOOK_PATH}");
  let bytes;
  if (hit) bytes = new Uint8Array(await hit.arrayBuffer());
  else {
    const reply = await fetch("${BOOK_PATH}");
    const copy = reply.clone();
    bytes = new Uint8Array(await reply.arrayBuffer());
    void cache.put("${BOOK_PATH}", copy);
  }
  const doc = await lib.getDocument({ data: bytes }).promise;
  const page = await doc.getPage(1);
  const base = page.getViewport({ scale: 1 });
  const width = innerWidth - 16;
  const viewport = page.getViewport({ scale: (width / base.width) * devicePixelRatio });
  const canvas = document.createElement("canvas");
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = width + "px";
  document.getElementById("out").replaceChildren(canvas);
  await page.render({ canvas, canvasContext: canvas.getContext("2d"), viewport }).promise;
  window.__doc = doc;
  window.__done = performance.now() - t0;
});
</script></body></html>`;

/**
 * Serves the same book bytes to both contenders: the bare page fetches the path directly, the
 * viewer gets it as the answer to its book link request. Must run before the page navigates, or
 * the bare page's address has nothing behind it.
 */
async function routeBook(page: Page, book: Buffer) {
  await page.route(`**${BOOK_PATH}`, (route) =>
    route.fulfill({
      body: book,
      contentType: "application/pdf",
      headers: { "content-length": String(book.length) },
    }),
  );
  await page.route("**/admin/get_book_link.php*", (route) =>
    route.fulfill({ json: { status: "success", pdf_url: BOOK_PATH }, contentType: "application/json" }),
  );
  const lib = join(root, "node_modules", "pdfjs-dist", "build");
  // One pattern covers the library and its worker: /__bench/pdf.worker.min.mjs loses its prefix
  // and is read as pdf.worker.min.mjs from the installed package.
  await page.route("**/__bench/pdf*.mjs", (route) =>
    route.fulfill({
      body: readFileSync(join(lib, new URL(route.request().url()).pathname.slice("/__bench/".length))),
      contentType: "text/javascript",
    }),
  );
  await page.route("**/__bench/bare.html", (route) =>
    route.fulfill({ body: BARE_HTML, contentType: "text/html" }),
  );
}

/**
 * A new context starts with empty cache storage, so the first click has to fetch the book and the
 * second reads the kept copy.
 */
async function bareRun(browser: Browser, base: string, book: Buffer) {
  const context = await phoneContext(browser, base);
  const page = await phonePage(context);
  await routeBook(page, book);
  await page.goto("/__bench/bare.html");
  const times: number[] = [];
  for (const _ of [0, 1]) {
    // Cleared before each click; otherwise the second wait would end at once on the first click's
    // time.
    await page.evaluate(() => {
      (window as unknown as { __done?: number }).__done = undefined;
    });
    await page.click("#go");
    await page.waitForFunction(() => (window as unknown as { __done?: number }).__done !== undefined, null, {
      timeout: 60_000,
    });
    times.push(await page.evaluate(() => (window as unknown as { __done: number }).__done));
  }
  await context.close();
  return { first: times[0] as number, again: times[1] as number };
}

const drawnPage1 = 'canvas[data-page="1"][data-drawn="true"]';

/** Every canvas that holds pixels is sharp for its shown width. */
const allSharp = () =>
  [...document.querySelectorAll<HTMLCanvasElement>("canvas[data-page]")]
    .filter((c) => c.width > 0)
    .every((c) => c.dataset.drawnWidth === String(Number.parseFloat(c.style.width)));

/**
 * Times two openings of the book in one context, the second after going back to the chapter list.
 * With measureMemory it also reads memory and zoom costs between them, on the page already open,
 * so the order of the steps matters.
 */
async function appRun(browser: Browser, base: string, book: Buffer, pid: number, measureMemory: boolean) {
  const context = await phoneContext(browser, base);
  // With no worker script to register, no service worker answers requests ahead of the routes set
  // up here.
  await context.route("**/sw.js", (route) => route.fulfill({ status: 404, body: "" }));
  const page = await phonePage(context);
  await routeBook(page, book);
  await page.goto("/dev/chapters?ads=none");
  await page.getByRole("button", { name: /^Mathematics/ }).click();
  const card = page.getByRole("region", { name: "1. Real Numbers" });
  const open = async () => {
    await page.evaluate(() => {
      // The reading below takes the first mark of this name, so one left from the earlier opening
      // would give a time before the tap.
      performance.clearMarks("pdf-first-page");
      // Capturing on the window notes the tap before handlers further down run, and leaves out the
      // time the test driver needs to find and press the button. It removes itself after one
      // click.
      addEventListener(
        "click",
        () => {
          (window as unknown as { __tap: number }).__tap = performance.now();
        },
        { capture: true, once: true },
      );
    });
    await card.getByRole("button", { name: "Book" }).click();
    await page.locator(drawnPage1).waitFor({ timeout: 60_000 });
    return page.evaluate(() => {
      // The mark and the tap share the page's clock, as no navigation lies between them. A missing
      // mark gives NaN rather than a false time.
      const mark = performance.getEntriesByName("pdf-first-page")[0];

      return (mark?.startTime ?? Number.NaN) - (window as unknown as { __tap: number }).__tap;
    });
  };
  const first = await open();
  const out: Record<string, number | number[]> = { first };
  if (measureMemory) {
    await page.waitForTimeout(2000);
    // Garbage is collected before every memory reading, so the figures compare what is still held,
    // not what happens to be waiting for collection.
    await collectGarbage(page);
    out.memPage1 = rendererMiB(pid);
    const box = page.getByTestId("pdf-pages");
    // Scrolls in steps with a pause after each, so pages on the way get a chance to draw. The 2 px
    // of slack lets the loop end when a fractional scroll position stops just short of the full
    // height.
    for (;;) {
      const atEnd = await box.evaluate((el) => {
        el.scrollTop += 420;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
      await page.waitForTimeout(120);
      if (atEnd) break;
    }
    await page.waitForTimeout(2500);
    await collectGarbage(page);
    out.memScrolled = rendererMiB(pid);
    const zoomMs: number[] = [];
    const zoomTasks: number[] = [];
    for (const _ of [1, 2, 3]) {
      // The result is dropped: only the tasks returned by the call after the zoom are kept.
      await takeLongTasks(page);
      const t0 = Date.now();
      await page.getByRole("button", { name: "Zoom in" }).click();
      // Right after the click the canvases may still match their old width and pass as sharp. This
      // pause is part of the measured time, so no zoom can read below 50 ms.
      await page.waitForTimeout(50);
      await page.waitForFunction(allSharp, null, { timeout: 60_000, polling: 20 });
      zoomMs.push(Date.now() - t0);
      await page.waitForTimeout(300);
      zoomTasks.push(...(await takeLongTasks(page)));
    }
    await page.waitForTimeout(1500);
    await collectGarbage(page);
    out.memZoomed = rendererMiB(pid);
    out.zoomMs = zoomMs;
    out.zoomTasks = zoomTasks;
    // Back to the top before leaving, since the next opening is again timed to page 1.
    await box.evaluate((el) => {
      el.scrollTop = 0;
    });
  }
  await page.getByRole("button", { name: "Back" }).click();
  await card.waitFor();
  await page.waitForTimeout(500);
  out.again = await open();
  await context.close();
  return out;
}

async function main() {
  const server = await startServer(PORT);
  const browser = await launch();
  try {
    const pid = browserPid(browser);
    const book = await makeBook(browser);
    console.log(
      `book: ${PAGES} pages, ${(book.length / 1024).toFixed(0)} KiB; phone ${PHONE.width}x${PHONE.height} @${PHONE.deviceScaleFactor}x, CPU 4x slower`,
    );
    const bare = [];
    const app = [];
    // The contenders take turns, so a slow spell of the machine is less likely to fall on one
    // alone.
    for (let i = 0; i < RUNS; i++) {
      bare.push(await bareRun(browser, server.base, book));
      app.push(await appRun(browser, server.base, book, pid, i === 0));
    }
    // Bare pdf.js page 1 memory, for scale.
    const context = await phoneContext(browser, server.base);
    const page = await phonePage(context);
    await routeBook(page, book);
    await page.goto("/__bench/bare.html");
    await page.click("#go");
    await page.waitForFunction(() => (window as unknown as { __done?: number }).__done !== undefined);
    await page.waitForTimeout(2000);
    await collectGarbage(page);
    // Same 2 s of settling and same collection as the viewer's page 1 reading, so the two can be
    // set side by side.
    const bareMem = rendererMiB(pid);
    await context.close();

    const bFirst = median(bare.map((b) => b.first));
    const bAgain = median(bare.map((b) => b.again));
    const aFirst = median(app.map((a) => a.first as number));
    const aAgain = median(app.map((a) => a.again as number));
    // Only the first run measured memory and zoom; the other entries lack these fields.
    const m = app[0] as Record<string, number | number[]>;
    const tasks = m.zoomTasks as number[];
    console.log(`runs: ${RUNS} (medians)`);
    console.log(`bare pdf.js, page 1: first ${fmt(bFirst)} ms, again (kept copy) ${fmt(bAgain)} ms`);
    console.log(
      `viewer, tap to page 1: first ${fmt(aFirst)} ms (${fmt(aFirst - START_WAIT_MS)} ms past the 700 ms wait), again ${fmt(aAgain)} ms (${fmt(aAgain - START_WAIT_MS)} ms past the wait)`,
    );
    // With a bare time of 500 ms and a viewer time of 1250 ms, the ratio is (1250 - 700) / 500 =
    // 1.10x.
    console.log(
      `ratios past the wait: first ${((aFirst - START_WAIT_MS) / bFirst).toFixed(2)}x, again ${((aAgain - START_WAIT_MS) / bAgain).toFixed(2)}x (goal <= 1.2x)`,
    );
    console.log(
      `renderer memory: bare page 1 ${fmt(bareMem)} MiB; viewer page 1 ${fmt(m.memPage1 as number)} MiB, after a scroll through ${fmt(m.memScrolled as number)} MiB, after three zoom-ins ${fmt(m.memZoomed as number)} MiB (${((m.memZoomed as number) / (m.memPage1 as number)).toFixed(2)}x; goal <= 2x)`,
    );
    // Math.max of no values is -Infinity, so an empty list is printed as 0.
    console.log(
      `zoom: ${(m.zoomMs as number[]).map(fmt).join(", ")} ms to sharp; long tasks during zooms: ${tasks.length ? tasks.join(", ") : "none"} ms (longest ${tasks.length ? Math.max(...tasks) : 0} ms; goal <= 200 ms)`,
    );
  } finally {
    await browser.close();
    server.stop();
  }
}

await main();
