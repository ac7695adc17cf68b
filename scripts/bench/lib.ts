// Shared pieces of the phone benchmarks: the content server with the built app, Chromium at a
// phone's size with a 4x slower CPU, the renderer's memory and the page's long tasks.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from "@playwright/test";
import { findChromium } from "../chromium.ts";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const PHONE = { width: 390, height: 844, deviceScaleFactor: 3 };
export const CPU_SLOWDOWN = 4;

/** Starts the content server serving dist/ (or DIST_DIR) on the port; resolves once it answers. */
export async function startServer(port: number): Promise<{ base: string; stop(): void }> {
  const dist = process.env.DIST_DIR ?? join(root, "dist");
  if (!existsSync(join(dist, "index.html")))
    throw new Error(`${dist} is missing: run \`npm run build\` first`);
  const server: ChildProcess = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      DIST_DIR: dist,
      DATA_DIR: join(root, "test-results", `bench-data-${port}`),
    },
    stdio: "ignore",
  });
  const base = `http://localhost:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/health`)).ok) return { base, stop: () => server.kill() };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`the content server did not start on port ${port}`);
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--enable-precise-memory-info",
    ],
  });
}

/** A phone-sized page whose CPU runs 4x slower (or `slowdown`), with a long-task recorder installed. */
export async function phonePage(context: BrowserContext, slowdown = CPU_SLOWDOWN): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push(Math.round(e.duration));
    }).observe({ type: "longtask", buffered: true });
  });
  await page.addInitScript(recordLongFrames);
  return page;
}

/**
 * What a frame over 50 ms was made of (the Long Animation Frame API: cheap enough to leave on,
 * unlike a trace): its scripts by what ran them, its frame callbacks, and its style and layout.
 */
export interface LongFrame {
  /** ms from the frame's start to its end */
  duration: number;
  /** ms the frame's scripts ran, and the style and layout they forced */
  scripts: number;
  /** ms of frame callbacks (requestAnimationFrame, observers) before the style and layout */
  callbacks: number;
  /** ms of the frame's own style, layout and paint */
  render: number;
  /** the heaviest scripts: "invoker (function) ms" */
  top: string[];
}

function recordLongFrames() {
  const w = window as unknown as { __longFrames: LongFrame[] };
  w.__longFrames = [];
  if (!PerformanceObserver.supportedEntryTypes.includes("long-animation-frame")) return;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as unknown as {
      duration: number;
      startTime: number;
      renderStart: number;
      styleAndLayoutStart: number;
      scripts: { invoker: string; sourceFunctionName: string; duration: number }[];
    }[]) {
      const end = e.startTime + e.duration;
      const scripts = e.scripts.reduce((t, s) => t + s.duration, 0);
      w.__longFrames.push({
        duration: Math.round(e.duration),
        scripts: Math.round(scripts),
        callbacks: e.renderStart ? Math.round((e.styleAndLayoutStart || end) - e.renderStart) : 0,
        render: e.styleAndLayoutStart ? Math.round(end - e.styleAndLayoutStart) : 0,
        top: [...e.scripts]
          .sort((a, b) => b.duration - a.duration)
          .slice(0, 3)
          .map(
            (s) =>
              `${s.invoker}${s.sourceFunctionName ? ` (${s.sourceFunctionName})` : ""} ${Math.round(s.duration)}`,
          ),
      });
    }
  }).observe({ type: "long-animation-frame", buffered: true });
}

/** What the page's recorder `name` has gathered since the last call, the list then emptied. */
function takeRecorded<T>(page: Page, name: "__longFrames" | "__longTasks"): Promise<T[]> {
  return page.evaluate((key) => {
    const w = window as unknown as Record<string, unknown[]>;
    const out = w[key] ?? [];
    w[key] = [];
    return out;
  }, name) as Promise<T[]>;
}

/** Long animation frames recorded since the last call. */
export const takeLongFrames = (page: Page) => takeRecorded<LongFrame>(page, "__longFrames");

/** A long frame on one line: "84 ms (scripts 40: a 30, b 6; callbacks 2; render 38)". */
export const showFrame = (f: LongFrame) =>
  `${f.duration} ms (scripts ${f.scripts}${f.top.length ? `: ${f.top.join(", ")}` : ""}; callbacks ${f.callbacks}; render ${f.render})`;

export function phoneContext(browser: Browser, baseURL: string) {
  return browser.newContext({
    baseURL,
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  });
}

/**
 * Where to press `locator`: its centre, scrolled into view. Found before the measured part, as the
 * driver's look-up by role walks the whole page inside it, itself a long task on a slowed page.
 */
export async function pointOf(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error("nothing to press");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A tap as a finger makes it: touch down, held for `holdMs`, touch up; the browser then sends the
 * mouse events and the click a tap makes on a phone. (A driver's click sends all of its pointer
 * events at once, and a slowed page then handles the press, the release and the click in one
 * task, which no student's tap does; a mouse press skips the touch events a button answers first.)
 */
export async function pressAt(page: Page, at: { x: number; y: number }, holdMs = 80) {
  const cdp = await page.context().newCDPSession(page);
  const touch = [{ x: at.x, y: at.y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: touch });
  await page.waitForTimeout(holdMs);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Waits, polling once a frame, until `selector` matches: a look-up cheap enough to measure beside. */
export function waitForSelector(page: Page, selector: string) {
  return page.waitForFunction((s) => document.querySelector(s) !== null, selector, { timeout: 60_000 });
}

/** Long tasks (ms) recorded since the last call. */
export const takeLongTasks = (page: Page) => takeRecorded<number>(page, "__longTasks");

export async function collectGarbage(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.detach();
}

export async function jsHeapMiB(page: Page): Promise<number> {
  await collectGarbage(page);
  const cdp = await page.context().newCDPSession(page);
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize / 2 ** 20;
}

function parentOf(pid: number): number {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    return Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
  } catch {
    return 0;
  }
}

/**
 * The proportional memory (PSS, MiB) of the browser's renderer processes: the page's heap, its
 * canvases (drawn in software here) and pdf.js's worker all live there.
 */
export function rendererMiB(browserPid: number): number {
  let kib = 0;
  for (const name of readdirSync("/proc")) {
    const pid = Number(name);
    if (!Number.isInteger(pid) || pid <= 0) continue;
    let cmd = "";
    try {
      cmd = readFileSync(`/proc/${pid}/cmdline`, "utf8");
    } catch {
      continue;
    }
    if (!cmd.includes("--type=renderer")) continue;
    let p = pid;
    for (let hops = 0; hops < 6 && p > 1 && p !== browserPid; hops++) p = parentOf(p);
    if (p !== browserPid) continue;
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
      kib += Number(/^Pss:\s+(\d+)/m.exec(rollup)?.[1] ?? 0);
    } catch {
      // gone meanwhile
    }
  }
  return kib / 1024;
}

/** The browser process's id, found through its user-data directory's owner. */
export function browserPid(browser: Browser): number {
  // Playwright starts the browser as a direct child of this process.
  for (const name of readdirSync("/proc")) {
    const pid = Number(name);
    if (!Number.isInteger(pid) || parentOf(pid) !== process.pid) continue;
    try {
      const cmd = readFileSync(`/proc/${pid}/cmdline`, "utf8");
      if (cmd.includes("--remote-debugging-pipe") && !cmd.includes("--type=")) return pid;
    } catch {
      // gone
    }
  }
  void browser;
  throw new Error("browser process not found");
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? Number.NaN : (s[Math.floor((s.length - 1) / 2)] as number);
};
export const fmt = (n: number) => String(Math.round(n));

/**
 * Bundles `source` (a module that sets globals on `window`, importing from the repository root),
 * loads it into a blank page of Chromium with the CPU slowed `slowdown` times, and returns what
 * `expression` evaluates to there. The measuring code runs inside the page with what it measures.
 */
export async function runBundled<T>(source: string, expression: string, slowdown = CPU_SLOWDOWN): Promise<T> {
  const { build } = await import("esbuild");
  const bundle = await build({
    stdin: { contents: source, resolveDir: root, loader: "ts" },
    bundle: true,
    write: false,
    format: "iife",
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    await page.addScriptTag({ content: bundle.outputFiles[0]?.text ?? "" });
    return (await page.evaluate(expression)) as T;
  } finally {
    await browser.close();
  }
}
