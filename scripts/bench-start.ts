// npm run bench:start: how fast a new student's first start is, beside a bare React page.
// Builds the app and a bare React 19 page (scripts/bench/bare), serves both, loads each cold in
// Chromium at a phone's viewport with the CPU slowed four times, and prints the medians of five
// loads: first paint, the JavaScript (gzip) downloaded before the language page's text shows, and
// when that text shows (for the app, counted past its 800 ms splash). Then the same on a slow phone
// connection, each page served compressed by the content server: when the text shows, and the bytes
// that came over the wire before it. Not part of npm test.
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { loadavg, tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { waitForServer } from "./benchServer.ts";
import { precompress } from "./build/precompress.ts";
import { findChromium } from "./chromium.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const OUT = join(tmpdir(), `bench-start-${process.pid}`);
const PORT = Number(process.env.BENCH_PORT ?? 4220);
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const SPLASH_MS = 800;
/**
 * A slow 4G phone connection (Chromium's throttling counts bytes per second): 150 ms round trip,
 * 1.6 Mbit/s down, 750 kbit/s up.
 */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1000) / 8,
} as const;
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
  // What came over the wire (headers and encoded bodies) by the marker's frame: the page, and every
  // file whose download had ended by then.
  const arrived = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")]
    .filter((e) => e.responseEnd > 0 && e.responseEnd <= textShown);
  return {
    firstPaint: paint("first-paint"),
    firstContentfulPaint: paint("first-contentful-paint"),
    textShown,
    scripts,
    wireBytes: arrived.reduce((sum, e) => sum + e.transferSize, 0),
    arrived: arrived.map((e) => ({ path: new URL(e.name).pathname, bytes: e.transferSize, body: e.encodedBodySize })),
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
  wireBytes: number;
  /** Each response in by the marker's frame: its bytes on the wire and its encoded body's. */
  arrived: Array<{ path: string; bytes: number; body: number }>;
  scripts: string[];
  /** How each script came (its Content-Encoding, "none" when plain). */
  scriptEncodings: string[];
}

/**
 * One cold load: a fresh browser context, so nothing is cached and no service worker runs. With
 * `network`, the connection is slowed to it.
 */
async function coldLoad(browser: Browser, url: string, dir: string, network?: typeof SLOW_4G): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: "block" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const encodings = new Set<string>();
  // Only on the slow run: the fast run's figures stay comparable with the runs before it.
  if (network) {
    await cdp.send("Network.enable");
    cdp.on("Network.responseReceived", ({ response }) => {
      if (new URL(response.url).pathname.endsWith(".js"))
        encodings.add(response.headers["content-encoding"] ?? response.headers["Content-Encoding"] ?? "none");
    });
    await cdp.send("Network.emulateNetworkConditions", network);
  }
  await page.addInitScript({ content: PROBE });
  await page.goto(url);
  await page.waitForFunction("window.__textShown !== undefined", null, { timeout: 60_000 });
  const timings = (await page.evaluate(READ_TIMINGS)) as Omit<Load, "jsGzipBytes" | "scriptEncodings">;
  await context.close();
  const jsGzipBytes = timings.scripts
    .map((path) => gzipSync(readFileSync(join(dir, path))).byteLength)
    .reduce((a, b) => a + b, 0);
  return { ...timings, jsGzipBytes, scriptEncodings: [...encodings] };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] as number;
};

/** The load whose bytes before the text are the median's. */
const medianLoad = (loads: Load[]) => {
  const byBytes = [...loads].sort((a, b) => a.wireBytes - b.wireBytes);
  return byBytes[Math.floor(byBytes.length / 2)] as Load;
};

const summary = (loads: Load[]) => ({
  firstPaint: median(loads.map((l) => l.firstPaint)),
  firstContentfulPaint: median(loads.map((l) => l.firstContentfulPaint)),
  textShown: median(loads.map((l) => l.textShown)),
  jsGzipKiB: median(loads.map((l) => l.jsGzipBytes)) / 1024,
  wireKiB: median(loads.map((l) => l.wireBytes)) / 1024,
  scripts: [...new Set(loads.flatMap((l) => l.scripts))].sort(),
  scriptEncodings: [...new Set(loads.flatMap((l) => l.scriptEncodings))].sort(),
  textRuns: loads.map((l) => Math.round(l.textShown)),
  arrived: medianLoad(loads).arrived,
});

/** What came before the text, one line a response, largest first. */
function printArrived(name: string, arrived: Load["arrived"]) {
  console.log(`\n${name}, responses in before the language text (the median load):`);
  for (const r of [...arrived].sort((a, b) => b.bytes - a.bytes))
    console.log(`  ${(r.bytes / 1024).toFixed(1).padStart(6)} KiB on the wire (body ${r.body} B)  ${r.path}`);
}

/** Loads the two pages in turn, so that whatever else the machine is doing weighs on both alike. */
async function measure(
  browser: Browser,
  pages: Array<{ url: string; dir: string }>,
  network?: typeof SLOW_4G,
) {
  for (const p of pages) await coldLoad(browser, p.url, p.dir, network); // first touch of server and disk
  const loads: Load[][] = pages.map(() => []);
  for (let i = 0; i < LOADS; i++) {
    for (const [k, p] of pages.entries()) loads[k]?.push(await coldLoad(browser, p.url, p.dir, network));
  }
  return loads.map(summary);
}

/** The content server (`npm run serve`) on a built folder, as a student's phone meets it. */
async function contentServer(distDir: string, port: number): Promise<{ stop(): void }> {
  const dataDir = mkdtempSync(join(tmpdir(), "bench-start-data-"));
  const child = spawn(process.execPath, ["--import", "tsx", join(ROOT, "server/main.ts")], {
    env: { ...process.env, DIST_DIR: distDir, PORT: String(port), HOST: "127.0.0.1", DATA_DIR: dataDir },
    stdio: "ignore",
  });
  const stop = () => {
    child.kill();
    rmSync(dataDir, { recursive: true, force: true });
  };
  await waitForServer(`http://127.0.0.1:${port}`).catch((error) => {
    stop();
    throw error;
  });
  return { stop };
}

const ms = (n: number) => `${Math.round(n)} ms`;
const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(", ");

function printRows(rows: Array<[string, string, string, number, number]>) {
  console.log("| figure | app | bare React page | ratio | goal | met |\n|---|---|---|---|---|---|");
  for (const [name, a, b, ratio, goal] of rows) {
    const met = ratio <= goal ? "yes" : "NO";
    console.log(`| ${name} | ${a} | ${b} | ${ratio.toFixed(2)} | <= ${goal.toFixed(2)} | ${met} |`);
  }
}

/**
 * The same two pages on a slow phone connection, each served by the content server with the
 * build's compressed copies: when the language text shows and what came over the wire before it.
 */
async function slowNetworkRun(browser: Browser, appDir: string, bareDir: string) {
  const servers: Array<{ stop(): void }> = [];
  try {
    servers.push(await contentServer(appDir, PORT + 2));
    servers.push(await contentServer(bareDir, PORT + 3));
    console.log(`\nslow network, load average at the start: ${load()}`);
    const [app, bare] = await measure(
      browser,
      [
        { url: `http://127.0.0.1:${PORT + 2}/`, dir: appDir },
        { url: `http://127.0.0.1:${PORT + 3}/`, dir: bareDir },
      ],
      SLOW_4G,
    );
    if (!app || !bare) throw new Error("no loads measured");
    const appText = app.textShown - SPLASH_MS;
    console.log(
      `\nmedians of ${LOADS} cold loads on ${SLOW_4G.latency} ms, 1.6 Mbit/s down, 750 kbit/s up, CPU ${CPU_SLOWDOWN}x slower, each from the content server\n`,
    );
    printRows([
      [
        `language text, past the ${SPLASH_MS} ms splash`,
        `${ms(appText)} (${ms(app.textShown)} in all)`,
        ms(bare.textShown),
        appText / bare.textShown,
        1,
      ],
      [
        "bytes on the wire before the language text",
        `${app.wireKiB.toFixed(1)} KiB`,
        `${bare.wireKiB.toFixed(1)} KiB`,
        app.wireKiB / bare.wireKiB,
        1.5,
      ],
    ]);
    console.log(
      `\ntext shown, each load (ms): app ${app.textRuns.join(", ")}; bare ${bare.textRuns.join(", ")}`,
    );
    console.log(
      `scripts came as: app ${app.scriptEncodings.join(", ")}; bare ${bare.scriptEncodings.join(", ")}`,
    );
    printArrived("app", app.arrived);
    printArrived("bare page", bare.arrived);
    console.log(`load average at the end: ${load()}`);
  } finally {
    for (const s of servers) s.stop();
  }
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
    // Compressed as the app is, for the slow-network run.
    plugins: [react(), precompress()],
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
    printRows(rows);
    console.log(`\nscripts the app asked for before the language text (any load): ${app.scripts.join(", ")}`);
    await slowNetworkRun(browser, appDir, bareDir);
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
}

await main();
