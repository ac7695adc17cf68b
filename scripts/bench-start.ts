// npm run bench:start: how fast a new student's first start is, beside a bare React page.
// Builds the app and a bare React 19 page (scripts/bench/bare), serves both, loads each cold in
// Chromium at a phone's viewport with the CPU slowed four times, and prints the medians of five
// loads: first paint, the JavaScript (gzip) downloaded before the language page's text shows, and
// when that text shows (for the app, counted past its 800 ms splash). Not part of npm test.
import { readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { findChromium } from "./chromium.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const OUT = join(tmpdir(), `bench-start-${process.pid}`);
const PORT = Number(process.env.BENCH_PORT ?? 4220);
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const SPLASH_MS = 800;
/** The language page's subtitle; the bare page shows the same words. */
const MARKER = "Select Your Language";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
};

// Scripts run in the page are plain text: the TypeScript loader would wrap functions written here in
// a helper the page does not have.

/**
 * Before each frame, looks for the marker text. In the first frame that holds it, keeps the moment
 * that frame's work on the page's thread is done (the first task after the frame), the same for both
 * pages. (The browser's element timing would say when the text is on screen, but it waits for the
 * language page's fade-in, which has no counterpart in the bare page.)
 */
const PROBE = `(() => {
  const check = () => {
    if (!document.body || !document.body.textContent.includes(${JSON.stringify(MARKER)})) requestAnimationFrame(check);
    else setTimeout(() => { window.__textShown = performance.now(); }, 0);
  };
  requestAnimationFrame(check);
})();`;

/**
 * The paint times, the marker's frame, and the scripts the page had asked for by that frame (a
 * download still under way counts: it competes with the page's first draw all the same).
 */
const READ_TIMINGS = `(() => {
  const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
  const textShown = window.__textShown;
  const scripts = performance
    .getEntriesByType("resource")
    .filter((e) => new URL(e.name).pathname.endsWith(".js") && e.startTime <= textShown)
    .map((e) => new URL(e.name).pathname);
  return {
    firstPaint: paint("first-paint"),
    firstContentfulPaint: paint("first-contentful-paint"),
    textShown,
    scripts,
  };
})()`;

/** Files of a build folder; any other path is the page itself, as a single-page app is served. */
function serve(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = join(dir, "index.html");
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)));
}

interface Load {
  firstPaint: number;
  firstContentfulPaint: number;
  textShown: number;
  jsGzipBytes: number;
  scripts: string[];
}

/** One cold load: a fresh browser context, so nothing is cached and no service worker runs. */
async function coldLoad(browser: Browser, url: string, dir: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "block" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: PROBE });
  await page.goto(url);
  await page.waitForFunction("window.__textShown !== undefined", null, { timeout: 30_000 });
  const timings = (await page.evaluate(READ_TIMINGS)) as Omit<Load, "jsGzipBytes">;
  await context.close();
  const jsGzipBytes = timings.scripts
    .map((path) => gzipSync(readFileSync(join(dir, path))).byteLength)
    .reduce((a, b) => a + b, 0);
  return { ...timings, jsGzipBytes };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] as number;
};

const summary = (loads: Load[]) => ({
  firstPaint: median(loads.map((l) => l.firstPaint)),
  firstContentfulPaint: median(loads.map((l) => l.firstContentfulPaint)),
  textShown: median(loads.map((l) => l.textShown)),
  jsGzipKiB: median(loads.map((l) => l.jsGzipBytes)) / 1024,
  scripts: [...new Set(loads.flatMap((l) => l.scripts))].sort(),
});

/** Loads the two pages in turn, so that whatever else the machine is doing weighs on both alike. */
async function measure(browser: Browser, pages: Array<{ url: string; dir: string }>) {
  for (const p of pages) await coldLoad(browser, p.url, p.dir); // first touch of server and disk
  const loads: Load[][] = pages.map(() => []);
  for (let i = 0; i < LOADS; i++) {
    for (const [k, p] of pages.entries()) loads[k]?.push(await coldLoad(browser, p.url, p.dir));
  }
  return loads.map(summary);
}

async function main() {
  const appDir = join(OUT, "app");
  const bareDir = join(OUT, "bare");
  console.log("building the app and the bare page...");
  await build({ root: ROOT, logLevel: "error", build: { outDir: appDir, emptyOutDir: true } });
  await build({
    root: join(ROOT, "scripts/bench/bare"),
    configFile: false,
    logLevel: "error",
    plugins: [react()],
    build: { outDir: bareDir, emptyOutDir: true, target: "es2022" },
  });
  const servers = [await serve(appDir, PORT), await serve(bareDir, PORT + 1)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  try {
    const [app, bare] = await measure(browser, [
      { url: `http://127.0.0.1:${PORT}/`, dir: appDir },
      { url: `http://127.0.0.1:${PORT + 1}/`, dir: bareDir },
    ]);
    if (!app || !bare) throw new Error("no loads measured");
    const appText = app.textShown - SPLASH_MS;
    const ms = (n: number) => `${Math.round(n)} ms`;
    // Each figure with its goal, as the largest ratio of the app's figure to the bare page's.
    const rows: Array<[string, string, string, number, number]> = [
      [
        "first contentful paint",
        ms(app.firstContentfulPaint),
        ms(bare.firstContentfulPaint),
        app.firstContentfulPaint / bare.firstContentfulPaint,
        1,
      ],
      ["first paint", ms(app.firstPaint), ms(bare.firstPaint), app.firstPaint / bare.firstPaint, 1],
      [
        "JavaScript before the language text (gzip)",
        `${app.jsGzipKiB.toFixed(1)} KiB`,
        `${bare.jsGzipKiB.toFixed(1)} KiB`,
        app.jsGzipKiB / bare.jsGzipKiB,
        1.5,
      ],
      [
        `language text, past the ${SPLASH_MS} ms splash`,
        `${ms(appText)} (${ms(app.textShown)} in all)`,
        ms(bare.textShown),
        appText / bare.textShown,
        1,
      ],
    ];
    console.log(
      `\nmedians of ${LOADS} cold loads, Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower\n`,
    );
    console.log("| figure | app | bare React page | ratio | goal | met |\n|---|---|---|---|---|---|");
    for (const [name, a, b, ratio, goal] of rows) {
      const met = ratio <= goal ? "yes" : "NO";
      console.log(`| ${name} | ${a} | ${b} | ${ratio.toFixed(2)} | <= ${goal.toFixed(2)} | ${met} |`);
    }
    console.log(`\nscripts the app asked for before the language text (any load): ${app.scripts.join(", ")}`);
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
}

await main();
