// `npm run bench:lighthouse` (after `npm run build:demo`, or DIST_DIR=<build>): Lighthouse's mobile
// run (its moto g power screen, slow 4G and a 4x slower CPU) over three pages, each in a fresh
// browser, three runs, median: the language page of a fresh start and an English-medium class 10
// home (loads of the page, Lighthouse's simulated throttling), and that class's Mathematics
// chapter 1 solutions opened by a tap from its chapter page. The solutions page has no address of
// its own, so its run is Lighthouse's timespan from the tap until the page has settled; a timespan
// cannot simulate, so it throttles the browser itself with the same preset. Prints each figure
// beside its goal and, for a missed goal, Lighthouse's own audits that cost the most. With
// BENCH_REPORTS naming a folder, each run's report is written there (open it in Lighthouse's viewer).
// BENCH_PAGES=solutions (or language, home; comma-separated) runs only those pages. With
// BENCH_TRACE naming a folder, each run's trace (what Lighthouse recorded) is written there too,
// for the DevTools performance panel.
import { mkdirSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import lighthouse, { type Flags, type Result, type RunnerResult, startTimespan } from "lighthouse";
import { screenEmulationMetrics, userAgents } from "lighthouse/core/config/constants.js";
import puppeteer, { type Page } from "puppeteer-core";
import { CHROMIUM_ARGS, findChromium } from "../chromium.ts";
import { fmt, median, startServer } from "./lib.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4217);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Pages settle once no request and no long task has come for this long (wall clock, CPU slowed). */
const QUIET_MS = 2000;
const SCREEN = screenEmulationMetrics.mobile;
const REPORTS = process.env.BENCH_REPORTS;
const TRACES = process.env.BENCH_TRACE;
const PAGES = process.env.BENCH_PAGES?.split(",").map((p) => p.trim());

/** A stored English medium and class 10, as a returning student's phone holds them. */
const CLASS_10_SEED = {
  selected_language: { t: "s", v: "en" },
  guest_class: { t: "s", v: "Class 10" },
  selected_classes_english: { t: "l", v: ["Class 10"] },
};

interface Figures {
  /** A load's Performance score, 0-100; null for a timespan, whose score is not the goal's. */
  score: number | null;
  tbtMs: number;
  fcpMs: number | null;
  lcpMs: number | null;
  /** Lighthouse's own measure of this machine's speed at the run (a busy machine scores low). */
  benchmarkIndex: number;
  lhr: Result;
  trace: unknown;
}

interface PageCase {
  name: string;
  /** The reports' file name. */
  file: string;
  seed?: Record<string, unknown>;
  /** The goal's figure of a run, and whether a figure meets it. */
  goal: { label: string; figure(f: Figures): number; met(x: number): boolean };
  run(page: Page, base: string): Promise<RunnerResult>;
}

const flags: Flags = { onlyCategories: ["performance"], logLevel: "error" };

/** A run's result, or why Lighthouse could not measure it (no paint, a page that never loaded). */
function reportOf(result: RunnerResult | undefined, what: string): RunnerResult {
  if (!result) throw new Error(`Lighthouse gave no result for ${what}`);
  const error = result.lhr.runtimeError;
  if (error) throw new Error(`Lighthouse could not measure ${what}: ${error.code}: ${error.message}`);
  return result;
}

/** A load of `path` as Lighthouse measures one; checks the page it landed on is `shown`. */
function load(path: string, shown: string) {
  return async (page: Page, base: string) => {
    const report = reportOf(await lighthouse(`${base}${path}`, flags, undefined, page), path);
    await page.waitForSelector(shown, { timeout: 10_000 }).catch(() => {
      throw new Error(`${path} did not show ${shown}: the run measured another page`);
    });
    return report;
  };
}

/** Resolves once no request has been in flight and no long task has run for QUIET_MS. */
async function settled(page: Page) {
  await page.waitForNetworkIdle({ idleTime: QUIET_MS, timeout: 120_000 });
  await page.waitForFunction(
    (ms) => performance.now() - (window as unknown as { __lastLongTask: number }).__lastLongTask > ms,
    { polling: 200, timeout: 120_000 },
    QUIET_MS,
  );
}

async function tap(page: Page, selector: string) {
  const target = await page.locator(selector).waitHandle();
  await target.tap();
}

/** The student's road from the home to the chapter page, then the measured tap on Practice. */
async function openSolutions(page: Page, base: string): Promise<RunnerResult> {
  await page.goto(`${base}/`);
  await tap(page, "::-p-text(Start Learning)");
  await tap(page, "::-p-text(Textbooks)");
  await tap(page, "::-p-text(Mathematics)");
  const practice = 'section[aria-label="1. Real Numbers"] ::-p-text(Practice)';
  await page.waitForSelector(practice);
  await settled(page);
  const timespan = await startTimespan(page, { flags: { ...flags, throttlingMethod: "devtools" } });
  await tap(page, practice);
  await page.waitForSelector("[data-solution-item] .katex", { timeout: 120_000 });
  await settled(page);
  return reportOf(await timespan.endTimespan(), "the solutions page");
}

const PERFORMANCE_90: PageCase["goal"] = {
  label: "Performance >= 90",
  figure: (f) => f.score ?? 0,
  met: (score) => score >= 90,
};

const CASES: PageCase[] = [
  {
    name: "language page, fresh start",
    file: "language",
    goal: PERFORMANCE_90,
    run: load("/", "::-p-text(Select Your Language)"),
  },
  {
    name: "class 10 home, English medium stored",
    file: "home",
    seed: CLASS_10_SEED,
    goal: PERFORMANCE_90,
    run: load("/", "::-p-text(Start Learning)"),
  },
  {
    name: "solutions page (Mathematics, chapter 1), tap to settled",
    file: "solutions",
    seed: CLASS_10_SEED,
    goal: { label: "Total Blocking Time <= 200 ms", figure: (f) => f.tbtMs, met: (ms) => ms <= 200 },
    run: openSolutions,
  },
];

function figuresOf({ lhr, artifacts }: RunnerResult): Figures {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? null;
  const score = lhr.gatherMode === "navigation" ? lhr.categories.performance?.score : null;
  return {
    score: score == null ? null : Math.round(score * 100),
    tbtMs: value("total-blocking-time") ?? Number.NaN,
    fcpMs: value("first-contentful-paint"),
    lcpMs: value("largest-contentful-paint"),
    benchmarkIndex: lhr.environment.benchmarkIndex,
    lhr,
    trace: artifacts?.Trace,
  };
}

/** A fresh browser at Lighthouse's phone screen, the app's stored keys written before its script runs. */
async function measure(base: string, which: PageCase): Promise<Figures> {
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    // The browser tests' flags; Playwright also turns Chromium's sandbox off by default, which a
    // container's root user cannot start with.
    args: [...CHROMIUM_ARGS, "--no-sandbox"],
    defaultViewport: {
      width: SCREEN.width,
      height: SCREEN.height,
      deviceScaleFactor: SCREEN.deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
    },
  });
  try {
    const page = await browser.newPage();
    await page.setUserAgent({ userAgent: userAgents.mobile });
    await page.evaluateOnNewDocument(
      (origin, seed) => {
        const w = window as unknown as { __lastLongTask: number };
        w.__lastLongTask = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__lastLongTask = e.startTime + e.duration;
        }).observe({ type: "longtask", buffered: true });
        // Lighthouse opens about:blank first, which has no storage of its own.
        if (location.origin !== origin) return;
        for (const [k, v] of Object.entries(seed)) localStorage.setItem(`vd:${k}`, JSON.stringify(v));
      },
      base,
      which.seed ?? {},
    );
    return figuresOf(await which.run(page, base));
  } finally {
    await browser.close();
  }
}

/** The audits with the largest estimated saving, and the main thread's costliest work. */
function largestCosts(lhr: Result): string[] {
  const lines: string[] = [];
  const savings = Object.values(lhr.audits)
    .map((a) => ({ a, ms: (a.details as { overallSavingsMs?: number } | undefined)?.overallSavingsMs ?? 0 }))
    .filter(({ a, ms }) => ms > 0 && (a.score ?? 1) < 1)
    .sort((x, y) => y.ms - x.ms)
    .slice(0, 3);
  for (const { a, ms } of savings) lines.push(`${a.title}: about ${fmt(ms)} ms (${a.displayValue ?? ""})`);
  for (const id of ["mainthread-work-breakdown", "bootup-time", "long-tasks"]) {
    const audit = lhr.audits[id];
    if (!audit) continue;
    const items = ((audit.details as { items?: Record<string, unknown>[] } | undefined)?.items ?? []).slice(
      0,
      3,
    );
    const rows = items.map((i) => {
      const what = String(i.groupLabel ?? i.url ?? "");
      const ms = Number(i.duration ?? i.total ?? 0);
      return `${what.replace(/^https?:\/\/[^/]+/, "")} ${fmt(ms)} ms`;
    });
    lines.push(`${audit.title}: ${rows.join("; ") || audit.displayValue || "none"}`);
  }
  return lines;
}

/** The median of a figure over the runs, and the runs' own figures. */
function summary(runs: Figures[], f: (r: Figures) => number | null, unit = "") {
  const xs = runs.map(f).filter((x): x is number => x != null);
  if (xs.length === 0) return null;
  return `${fmt(median(xs))}${unit} (${xs.map(fmt).join(", ")})`;
}

process.env.DEMO_DATA ??= "1";
for (const folder of [REPORTS, TRACES]) if (folder) mkdirSync(folder, { recursive: true });
const server = await startServer(PORT);
try {
  console.log(`Lighthouse mobile, ${RUNS} runs each, median (runs)`);
  for (const which of CASES.filter((c) => !PAGES || PAGES.includes(c.file))) {
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await measure(server.base, which);
      runs.push(run);
      if (REPORTS) writeFileSync(join(REPORTS, `${which.file}-${i + 1}.json`), JSON.stringify(run.lhr));
      if (TRACES && run.trace)
        writeFileSync(join(TRACES, `${which.file}-${i + 1}.trace.json`), JSON.stringify(run.trace));
    }
    const figure = median(runs.map(which.goal.figure));
    const met = which.goal.met(figure);
    const parts = [
      ["Performance", summary(runs, (r) => r.score)],
      ["TBT", summary(runs, (r) => r.tbtMs, " ms")],
      ["FCP", summary(runs, (r) => r.fcpMs, " ms")],
      ["LCP", summary(runs, (r) => r.lcpMs, " ms")],
      ["benchmark index", summary(runs, (r) => r.benchmarkIndex)],
    ].filter(([, text]) => text != null);
    console.log(
      `${which.name}: ${parts.map(([name, text]) => `${name} ${text}`).join(", ")}; ` +
        `load average ${loadavg()[0]?.toFixed(1)}; goal ${which.goal.label}: ${met ? "met" : "NOT MET"}`,
    );
    if (met) continue;
    // The run whose figure is the median speaks for the three.
    const typical = runs.find((r) => which.goal.figure(r) === figure) ?? runs[0];
    if (typical) for (const line of largestCosts(typical.lhr)) console.log(`  ${line}`);
  }
} finally {
  server.stop();
}
