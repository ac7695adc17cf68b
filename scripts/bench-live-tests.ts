// npm run bench:live-tests, in two parts (BENCH_PART=load or pages for one of them):
// - load: 2,000 students on 20 tests from 10 school addresses join and send their sheets within a
//   minute through real HTTP with the server's rate limits on, then the same with the server
//   killed (SIGKILL) halfway and started again; goals: no sheet lost or doubled, every student
//   acknowledged, p99 of a submission under 500 ms;
// - cluster: 6,000 students in a minute on 20 tests, first on one server process on SQLite killed
//   (SIGKILL) halfway and started again, then on two server processes sharing one PostgreSQL (a
//   server of its own, syncing each commit), students spread over both, one killed halfway and its
//   students moved to the other; goals: none lost or doubled, p99 of a submission under 500 ms
//   outside the 5 s after the kill. Needs Debian's postgresql package;
// - faults (also part of cluster): three server processes on one PostgreSQL at 6,000 students a
//   minute, the database stopped at once (`-m immediate`) and started again three times, then a
//   run on a database whose `max_connections` is just above what the three servers open, and two
//   on databases that cannot give them all they would open (20, and 8 as in a report of a collapse); goals: every server alive at the
//   end, none lost or doubled, no 500, p99 of a submission under 500 ms outside each fault and
//   the 10 s after the database's return;
// - pages: opens the teacher dashboard with 300 tests and the analytics page with 1,000
//   leaderboard rows in Chromium at a 4x CPU slow-down, and reports the longest task from the tap
//   to the drawn page (a phone-grade budget: none over 50 ms). Needs `npm run build` first.
import { spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { postgresMissing, startPostgres } from "../server/livetests/tempPostgres.ts";
import { type LoadFigures, runLoad } from "./bench/liveTestLoad.ts";
import { waitForServer } from "./benchServer.ts";
import { findChromium } from "./chromium.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4390);
const PART = process.env.BENCH_PART ?? "all";
const P99_BUDGET_MS = 500;
const BASE = `http://localhost:${PORT}`;
const BUDGET_MS = 50;

const tests = Array.from({ length: Number(process.env.BENCH_TESTS ?? 300) }, (_, i) => ({
  test_code: `T${String(i).padStart(5, "0")}`,
  title: `ટેસ્ટ ${i + 1}: ભિન્ન અને દશાંશ`,
  duration_minutes: 10 + (i % 50),
  created_at: "2026-12-01 10:20:30",
  total_attempts: i * 3,
}));
const leaderboard = Array.from({ length: Number(process.env.BENCH_ROWS ?? 1000) }, (_, i) => ({
  student_name: `Student ${i + 1}`,
  score: 1000 - i,
}));
const analytics = {
  success: true,
  totalStudents: 1000,
  classAverage: 500.5,
  topper: leaderboard[0],
  leaderboard,
  weakTopics: [
    { topic: "Fractions", mistakesCount: 412 },
    { topic: "Decimals", mistakesCount: 210 },
  ],
};

/** Runs `act`, then waits for `ready`, and returns the longest task (ms) seen in between. */
async function longestTask(page: Page, act: () => Promise<void>, ready: () => Promise<void>) {
  await page.evaluate(`
    window.__longTasks = [];
    window.__longTaskObserver?.disconnect();
    window.__longTaskObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    });
    window.__longTaskObserver.observe({ type: "longtask" });
  `);
  await act();
  await ready();
  await page.waitForTimeout(1000);
  console.log(
    `  long tasks (ms): ${await page.evaluate("JSON.stringify(window.__longTasks.map(Math.round))")}`,
  );
  return Number(await page.evaluate("Math.max(0, ...window.__longTasks)"));
}

/** The class-day load: 20 tests, 10 school addresses, a minute unless the settings say otherwise. */
const loadOptions = (students: number) => ({
  port: PORT,
  students: Number(process.env.BENCH_STUDENTS ?? students),
  tests: 20,
  schools: 10,
  windowS: Number(process.env.BENCH_WINDOW_S ?? 60),
});

async function loadBench(): Promise<boolean> {
  const options = loadOptions(2000);
  let ok = true;
  for (const killHalfway of [false, true]) {
    const f: LoadFigures = await runLoad({ ...options, killHalfway });
    const met =
      f.lost === 0 &&
      f.doubled === 0 &&
      f.acknowledged === f.students &&
      f.stored === f.students &&
      f.p99Ms < P99_BUDGET_MS;
    ok &&= met;
    console.log(
      `${killHalfway ? "with SIGKILL and restart halfway" : "steady"}: ${f.students} students, ${f.acknowledged} acknowledged, ${f.stored} stored, ${f.lost} lost, ${f.doubled} doubled, ${f.refused} refused, ${f.resent} resent; submit p50 ${f.p50Ms.toFixed(1)} ms, p99 ${f.p99Ms.toFixed(1)} ms, max ${f.maxMs.toFixed(1)} ms${killHalfway ? `; server away ${f.downMs} ms` : ""} (${met ? "met" : "NOT met"})`,
    );
  }
  return ok;
}

const figures = (f: LoadFigures) =>
  `${f.students} students, ${f.acknowledged} acknowledged, ${f.stored} stored, ${f.lost} lost, ${f.doubled} doubled, ${f.refused} refused, ${f.resent} resent; submit p50 ${f.p50Ms.toFixed(1)} ms, p99 ${f.p99Ms.toFixed(1)} ms (outside the 5 s after the kill ${f.p99OutsideKillMs.toFixed(1)} ms), max ${f.maxMs.toFixed(1)} ms`;

const whole = (f: LoadFigures) =>
  f.lost === 0 && f.doubled === 0 && f.acknowledged === f.students && f.stored === f.students;

async function clusterBench(): Promise<boolean> {
  const missing = postgresMissing();
  if (missing) {
    console.log(`cluster: not run, ${missing}`);
    return false;
  }
  const options = { ...loadOptions(6000), killHalfway: true };
  const single = await runLoad(options);
  console.log(
    `one process on SQLite, SIGKILL and restart halfway: ${figures(single)}; server away ${single.downMs} ms`,
  );
  const postgres = await startPostgres({ durable: true });
  try {
    const cluster = await runLoad({ ...options, servers: 2, databaseUrl: postgres.url });
    const met = whole(cluster) && cluster.p99OutsideKillMs < P99_BUDGET_MS;
    console.log(
      `two processes on PostgreSQL, one SIGKILLed halfway, its students moved: ${figures(cluster)} (${met ? "met" : "NOT met"})`,
    );
    console.log(
      `p99 submit: PostgreSQL cluster ${cluster.p99Ms.toFixed(1)} ms (${cluster.p99OutsideKillMs.toFixed(1)} ms outside the kill's 5 s) beside single-process SQLite ${single.p99Ms.toFixed(1)} ms (${single.p99OutsideKillMs.toFixed(1)} ms)`,
    );
    return met && whole(single);
  } finally {
    postgres.stop();
  }
}

const faultFigures = (f: LoadFigures) =>
  `${figures(f)}; ${f.alive} of 3 servers alive, ${f.failed} answered 500, ${f.unavailable} answered 503 (sent again); p99 outside each fault and the 10 s after ${f.p99AfterReturnMs.toFixed(1)} ms${f.outagesMs.length ? `; database away ${f.outagesMs.join(", ")} ms` : ""}`;

/** Connections each server opens at most: the store's and the limiter's pools (their defaults). */
const PER_SERVER = 15;
/** PostgreSQL keeps this many of `max_connections` for superusers. */
const RESERVED = 3;

async function faultsBench(): Promise<boolean> {
  const missing = postgresMissing();
  if (missing) {
    console.log(`faults: not run, ${missing}`);
    return false;
  }
  const options = { ...loadOptions(6000), killHalfway: false, servers: 3 };
  const runs: Array<[string, number, boolean]> = [
    ["the database stopped at once and started again three times", 200, true],
    [
      `max_connections ${3 * PER_SERVER + RESERVED + 2}, just above the servers' ${3 * PER_SERVER}`,
      3 * PER_SERVER + RESERVED + 2,
      false,
    ],
    [`max_connections 20, short of the servers' ${3 * PER_SERVER}`, 20, false],
    [`max_connections 8, 5 for the three servers' ${3 * PER_SERVER}`, 8, false],
  ];
  let ok = true;
  for (const [name, maxConnections, restarts] of runs) {
    const postgres = await startPostgres({ durable: true, maxConnections });
    try {
      const f = await runLoad({
        ...options,
        databaseUrl: postgres.url,
        ...(restarts
          ? {
              databaseFaults: {
                at: [0.2, 0.4, 0.6],
                restart: async () => {
                  await postgres.crash();
                  await postgres.start();
                },
              },
            }
          : {}),
      });
      const met = whole(f) && f.alive === 3 && f.failed === 0 && f.p99AfterReturnMs < P99_BUDGET_MS;
      ok &&= met;
      console.log(`three processes on PostgreSQL, ${name}: ${faultFigures(f)} (${met ? "met" : "NOT met"})`);
    } finally {
      postgres.stop();
    }
  }
  return ok;
}

async function pagesBench(): Promise<boolean> {
  const server = spawn("node", ["--import", "tsx", "server/main.ts"], {
    env: { ...process.env, PORT: String(PORT), DATA_DIR: mkdtempSync(join(tmpdir(), "bench-live-")) },
    stdio: "ignore",
  });
  try {
    await waitForServer(BASE);
    const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // A string, not a function: the script runner's name helpers do not exist in the page.
    const stored: Record<string, unknown> = {
      selected_language: { t: "s", v: "gu" },
      guest_class: { t: "s", v: "Class 9" },
      selected_classes: { t: "l", v: ["Class 9"] },
      is_teacher_logged_in: { t: "b", v: true },
      teacher_email: { t: "s", v: "asha.patel@example.com" },
      teacher_name: { t: "s", v: "Asha Patel" },
      teacher_photo: { t: "s", v: "" },
    };
    await page.addInitScript(
      Object.entries(stored)
        .map(
          ([k, v]) =>
            `localStorage.setItem(${JSON.stringify(`vd:${k}`)}, ${JSON.stringify(JSON.stringify(v))});`,
        )
        .join("\n"),
    );
    await page.route("**/api/get_teacher_tests.php*", (r) => r.fulfill({ json: { success: true, tests } }));
    await page.route("**/api/get_analytics.php*", (r) => r.fulfill({ json: analytics }));
    await page.goto(BASE);
    await page.getByText("શિક્ષક MCQ ટેસ્ટ પેનલ").click();
    // Load the page chunks once, as a returning teacher's cache would hold them.
    await page.getByRole("button", { name: "I am a Teacher" }).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

    const dashboard = await longestTask(
      page,
      () => page.getByRole("button", { name: "I am a Teacher" }).click(),
      () => page.getByText("T00299").waitFor({ state: "attached" }),
    );
    const analyticsPage = await longestTask(
      page,
      () => page.getByTestId("test-card").first().click(),
      () => page.getByText("Student 1000", { exact: true }).waitFor({ state: "attached" }),
    );
    await browser.close();
    const rows = [
      ["dashboard, 300 tests", dashboard],
      ["analytics, 1,000 leaderboard rows", analyticsPage],
    ] as const;
    for (const [name, ms] of rows)
      console.log(
        `${name}: longest task ${ms.toFixed(0)} ms (${ms > BUDGET_MS ? "over" : "within"} ${BUDGET_MS} ms)`,
      );
    return !rows.some(([, ms]) => ms > BUDGET_MS);
  } finally {
    server.kill();
  }
}

let ok = true;
if (PART === "faults") ok = await faultsBench();
else if (PART === "cluster") ok = (await clusterBench()) && (await faultsBench());
else {
  if (PART !== "pages") ok = (await loadBench()) && ok;
  if (PART !== "load") ok = (await pagesBench()) && ok;
}
process.exitCode = ok ? 0 : 1;
