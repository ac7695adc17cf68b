/*
 * Builds the book demo page once with Vite into a temporary folder, then drives it in a
 * phone-sized browser page to check opening, keeping, zooming and failing of books. The build hook
 * fills the shared `demoDir`, and `openDemo` answers requests under the prefix from that folder,
 * while other requests go on to the server unless a test intercepts them. Tests that watch for a
 * passing text or record requests start doing so before the click that causes them.
 */
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, normalize } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { watchForText } from "./helpers.ts";

// The book buttons and the viewer, through the developer-only book demo page built on the spot
// and served under its own prefix; the content server (same origin) answers the look-ups and files.
const PREFIX = "/__book-demo/";
const ENTRY = "src/dev/pdfDemo/index.html";
let demoDir = "";

// Serial mode keeps the tests in one worker, so the build hook serves them all; after a failure
// the remaining tests are skipped.
test.describe.configure({ mode: "serial" });

test.beforeAll(async () => {
  // Inside this hook the limit applies to the build alone; tests that need longer set their own.
  test.setTimeout(180_000);
  demoDir = mkdtempSync(join(tmpdir(), "book-demo-"));
  // No config file is read, so everything the build needs stands here. `base` has to equal the
  // prefix, because the built HTML names its scripts with it and `openDemo` cuts it off again. The
  // HTML keeps its source path below the output folder, which is why `ENTRY` serves both as input
  // and as address.
  await build({
    configFile: false,
    logLevel: "warn",
    root: process.cwd(),
    base: PREFIX,
    plugins: [react()],
    build: { outDir: demoDir, emptyOutDir: true, target: "es2022", rollupOptions: { input: ENTRY } },
  });
});

async function openDemo(page: Page) {
  await page.route(`**${PREFIX}**`, async (route) => {
    // "/__book-demo/assets/a%20b.js" becomes "assets/a b.js", the name as it stands on disk; the
    // bare prefix gives an empty path and so the entry page.
    const path = decodeURIComponent(new URL(route.request().url()).pathname.slice(PREFIX.length));
    const file = normalize(join(demoDir, path === "" ? ENTRY : path));
    if (!file.startsWith(demoDir) || !existsSync(file)) return route.fulfill({ status: 404 });
    // Browsers refuse a module script without a JavaScript content type, so .js and .mjs files
    // must not fall through to the generic one.
    const type = file.endsWith(".html")
      ? "text/html"
      : /\.m?js$/.test(file)
        ? "text/javascript"
        : file.endsWith(".css")
          ? "text/css"
          : "application/octet-stream";
    return route.fulfill({ body: readFileSync(file), contentType: type });
  });
  await page.goto(`${PREFIX}${ENTRY}`);
  await expect(page.getByRole("heading", { name: "Book demo" })).toBeVisible();
}

/** Requests for book files: content-server paths and the file host's direct download. */
function bookRequests(page: Page) {
  // The array is live: the listener goes on adding after the return. Requests made before the call
  // are missing from it.
  const seen: string[] = [];
  page.on("request", (r) => {
    if (/\/book_pdf\/|\/uc\?/.test(r.url())) seen.push(r.url());
  });
  return seen;
}

/**
 * The drawn mark is part of the selector, so waiting for this locator waits for the finished
 * drawing and not merely for a canvas in the page.
 */
const firstPage = (page: Page) => page.locator('canvas[data-page="1"][data-drawn="true"]');

test("a book opens with progress, then from the device with the offline mark and no request", async ({
  page,
}) => {
  await openDemo(page);
  const row = page.getByTestId("book-en-Maths-9-Chapter 1");
  const waitShown = await watchForText(page, "Please wait a moment");
  await row.getByRole("button", { name: "Book" }).click();
  await expect(page.getByRole("heading", { name: "1. Number Systems" })).toBeVisible();
  await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
  expect(await waitShown()).toBe(true);
  await expect(page.getByTestId("offline-pin")).toHaveCount(0);
  await expect(page.locator("canvas[data-page]")).toHaveCount(3);
  // A missing box counts as width 0, which fails the next check instead of throwing.
  const fitted = (await firstPage(page).boundingBox())?.width ?? 0;
  expect(fitted).toBeGreaterThan(340); // fills the phone's width
  await page.getByRole("button", { name: "Zoom in" }).click();
  // The new width arrives some time after the click, hence the poll. From a fitted width of 360 it
  // has to pass 432.
  await expect
    .poll(async () => (await firstPage(page).boundingBox())?.width ?? 0)
    .toBeGreaterThan(fitted * 1.2);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Book demo" })).toBeVisible();
  // With the old canvases gone, the next opening cannot pass on a page drawn earlier.
  await expect(page.locator("canvas[data-page]")).toHaveCount(0);

  // Opened again, also after a reload: the kept copy, without a network request.
  for (const reload of [false, true]) {
    if (reload) {
      await page.reload();
      await expect(page.getByRole("heading", { name: "Book demo" })).toBeVisible();
    }
    // Each round records into a new array, so the first opening's download does not count here.
    const requests = bookRequests(page);
    const button = page.getByTestId("book-en-Maths-9-Chapter 1").getByRole("button", { name: "Book" });
    // Waiting for the button first keeps its loading time out of the measured milliseconds.
    await button.waitFor();
    const tapped = Date.now();
    await button.click();
    await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
    const ms = Date.now() - tapped;
    await expect(page.getByTestId("offline-pin")).toBeVisible();
    expect(requests).toEqual([]);
    console.log(`cached book, tap to first page drawn${reload ? " after a reload" : ""}: ${ms} ms`);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.locator("canvas[data-page]")).toHaveCount(0);
  }
});

test("a file-hosting link opens through its direct download and keeps Hindi text", async ({ page }) => {
  await openDemo(page);
  const requests = bookRequests(page);
  await page.getByRole("button", { name: "पुस्तक" }).click();
  await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
  expect(requests.some((u) => u.includes("/uc?export=download&id=1SampleHiHindi9-Ch1"))).toBe(true);
});

test("a chapter without a book shows no button", async ({ page }) => {
  await openDemo(page);
  // An emptiness check alone would pass on rows still waiting for their buttons, so chapter 1's
  // button is awaited first.
  await expect(page.getByTestId("book-en-Maths-9-Chapter 1").getByRole("button")).toBeVisible();
  await expect(page.getByTestId("book-en-Maths-9-Chapter 3")).toBeEmpty();
});

test("a broken link retries, shows the error view naming the server, and Retry tries again", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openDemo(page);
  const requests = bookRequests(page);
  // Each try's line stands until the next try: on a busy machine it can come and go between two
  // looks of the test, so the page itself watches for it.
  const firstRetry = await watchForText(page, "Retrying (1/3)...");
  await page.getByTestId("book-en-Maths-9-Chapter 2").getByRole("button", { name: "Book" }).click();
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("The book could not be opened.", { timeout: 15_000 });
  await expect(alert).toContainText("The server could not send this right now.");
  expect(await firstRetry()).toBe(true);
  const before = requests.length;
  expect(before).toBe(5);
  // A new watch is needed, since the first one has already seen this text.
  const retriedAgain = await watchForText(page, "Retrying (1/3)...");
  await alert.getByRole("button", { name: "Retry" }).click();
  await expect.poll(retriedAgain).toBe(true);
  expect(requests.length).toBeGreaterThan(before);
});

test("a zoom keeps the spot under the screen's middle and empties the pages left off screen", async ({
  page,
}) => {
  await openDemo(page);
  await page.getByTestId("book-en-Maths-9-Chapter 1").getByRole("button", { name: "Book" }).click();
  // Counted rather than checked on screen, as page 3 lies further down. It also shows that page 3
  // was drawn before the zoom empties it.
  await expect(page.locator('canvas[data-page="3"][data-drawn="true"]')).toHaveCount(1, { timeout: 15_000 });
  // The page and the share of its height under the middle of the scrolled box.
  const middle = () =>
    page.getByTestId("pdf-pages").evaluate((box) => {
      // The shares do not depend on the zoom: a canvas 500 high with its top at -100 and the
      // middle at 300 gives ry = 400 / 500 = 0.8, and twice as large it should give 0.8 again. A
      // middle that falls on no canvas gives null.
      const r = box.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementsFromPoint(x, y).find((e) => e instanceof HTMLCanvasElement);
      if (!hit) return null;
      const c = hit.getBoundingClientRect();
      return { page: hit.getAttribute("data-page"), ry: (y - c.top) / c.height, rx: (x - c.left) / c.width };
    });
  const before = await middle();
  expect(before?.page).toBe("1");
  for (let i = 0; i < 4; i++) await page.getByRole("button", { name: "Zoom in" }).click();
  await expect.poll(async () => (await firstPage(page).boundingBox())?.width ?? 0).toBeGreaterThan(800);
  const after = await middle();
  expect(after?.page).toBe("1");
  // The spot may drift by less than 2% of the page's height, and below by as much of its width.
  expect(Math.abs((after?.ry ?? 0) - (before?.ry ?? 0))).toBeLessThan(0.02);
  expect(Math.abs((after?.rx ?? 0) - (before?.rx ?? 0))).toBeLessThan(0.02);
  // Page 3 is more than half a screen below: its canvas holds no pixels any more.
  await expect
    .poll(() => page.locator('canvas[data-page="3"]').evaluate((c: HTMLCanvasElement) => c.width * c.height))
    .toBe(0);
  await expect(firstPage(page)).toHaveCount(1);
});

// A reply that ends cleanly after half the file, and one whose line is cut there (its announced
// length never comes): neither is kept, each says what went wrong, and Retry opens the whole book.
for (const { cut, announced, told } of [
  { cut: "ended cleanly", announced: false, told: "The book could not be read." },
  {
    cut: "broken off",
    announced: true,
    told: "The download broke off before its end.",
  },
] as const)
  test(`a download ${cut} half-way is never kept: the error view's retry opens the whole book`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const book = /\/book_pdf\/class9\/english\/Maths\/Chapter(%20| )1\.pdf/;
    const whole = readFileSync("server/content/files/book_pdf/class9/english/Maths/Chapter 1.pdf");
    // The shift halves and rounds down: 1001 bytes are cut to 500. The route stays in place during
    // the automatic retries, so they get the cut file too.
    await page.route(book, (route) =>
      route.fulfill({
        body: whole.subarray(0, whole.length >> 1),
        contentType: "application/pdf",
        headers: announced ? { "content-length": String(whole.length) } : {},
      }),
    );
    await openDemo(page);
    await page.getByTestId("book-en-Maths-9-Chapter 1").getByRole("button", { name: "Book" }).click();
    await expect(page.getByText("Retrying (1/3)...")).toBeVisible();
    await expect(page.getByRole("alert")).toContainText(told, { timeout: 15_000 });
    // Removed before Retry is pressed, so that the next request reaches the server and its whole
    // file.
    await page.unroute(book);
    await page.getByRole("alert").getByRole("button", { name: "Retry" }).click();
    await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
  });

test("the viewer's own code that failed to load is told as the lost connection, and Retry loads it", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openDemo(page);
  // The viewer's page comes; the pdf.js view it loads with the first book does not.
  let failing = true;
  // Must be registered after `openDemo`: the newest route is asked first, and `fallback` hands the
  // request to the older one, which has the built file.
  await page.route(/\/PdfDocumentView-[^/]*\.js/, (route) =>
    failing ? route.abort("internetdisconnected") : route.fallback(),
  );
  await page.getByTestId("book-en-Maths-9-Chapter 1").getByRole("button", { name: "Book" }).click();
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("No internet connection.", { timeout: 15_000 });
  await expect(alert).not.toContainText("dynamically imported module");
  failing = false;
  await alert.getByRole("button", { name: "Retry" }).click();
  await expect(firstPage(page)).toBeVisible({ timeout: 15_000 });
});
