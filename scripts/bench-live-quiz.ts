// npm run bench:live-quiz: takes a 10-minute live test in Chromium at a 4x CPU slow-down, takes its
// tab away for 5 minutes in the middle, and compares every frame's shown time with the wall clock
// from the quiz's first draw. Budget: never more than 1 s apart, also after the tab comes back.
// Headless Chromium keeps every tab visible, so the script hides the tab itself: the page is told
// it is hidden, its main thread is then held busy for the whole time (no timer runs at all, worse
// than a hidden tab's throttling), and it is told it is visible again before its next frame. Needs `npm run build` first. BENCH_QUIZ_MINUTES and
// BENCH_HIDDEN_MINUTES shorten it.
import { spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { DEMO_ACCOUNTS, DEMO_IDENTITY } from "../src/platform/auth/demoAccounts.ts";
import { waitForServer } from "./benchServer.ts";
import { findChromium } from "./chromium.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4391);
const BASE = `http://localhost:${PORT}`;
const QUIZ_MINUTES = Number(process.env.BENCH_QUIZ_MINUTES ?? 10);
const HIDDEN_MINUTES = Number(process.env.BENCH_HIDDEN_MINUTES ?? 5);
const BUDGET_S = 1;

async function createTest(): Promise<string> {
  const token = (await (
    await fetch(`${BASE}${DEMO_IDENTITY.tokenPath}`, {
      method: "POST",
      body: JSON.stringify({ account: DEMO_ACCOUNTS[0].id }),
    })
  ).json()) as { idToken: string };
  const made = (await (
    await fetch(`${BASE}/api/create_test.php`, {
      method: "POST",
      headers: { authorization: `Bearer ${token.idToken}`, "content-type": "application/json" },
      body: JSON.stringify({
        teacherId: DEMO_ACCOUNTS[0].email,
        title: "Clock check",
        durationMinutes: QUIZ_MINUTES,
        negativeMarking: 0,
        questions: [
          { question: "2 + 2 = ?", options: ["3", "4"], correctOption: 1, marks: 1, topic: "Sums" },
        ],
      }),
    })
  ).json()) as { testCode: string };
  return made.testCode;
}

// Runs in the page: from the first frame that shows the timer, each visible frame's shown seconds
// against the seconds the wall clock says remain.
const SAMPLER = `
  window.__clock = { start: 0, samples: 0, worst: 0, worstAfterHidden: 0, hiddenSeen: false, end: null, gaps: [] };
  const total = ${QUIZ_MINUTES * 60};
  const read = () => {
    const el = document.querySelector('[role="timer"]');
    if (!el) return null;
    const [m, s] = el.textContent.split(":").map(Number);
    return m * 60 + s;
  };
  new MutationObserver(() => {
    if (!window.__clock.start && read() !== null) window.__clock.start = Date.now();
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") window.__clock.hiddenSeen = true;
  });
  const frame = () => {
    const c = window.__clock;
    const shown = read();
    if (c.start && shown !== null && document.visibilityState === "visible") {
      const truth = Math.max(0, total - (Date.now() - c.start) / 1000);
      const apart = Math.abs(shown - truth);
      c.samples++;
      c.worst = Math.max(c.worst, apart);
      if (apart > ${BUDGET_S}) c.gaps.push([Math.round((Date.now() - c.start) / 100) / 10, shown, Math.round(truth * 1000) / 1000]);
      if (c.hiddenSeen) c.worstAfterHidden = Math.max(c.worstAfterHidden, apart);
    }
    if (c.start && shown === null && c.end === null) c.end = (Date.now() - c.start) / 1000;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

const server = spawn("node", ["--import", "tsx", "server/main.ts"], {
  env: { ...process.env, PORT: String(PORT), DATA_DIR: mkdtempSync(join(tmpdir(), "bench-quiz-")) },
  stdio: "ignore",
});
try {
  await waitForServer(BASE);
  const code = await createTest();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    [
      `localStorage.setItem("vd:selected_language", ${JSON.stringify(JSON.stringify({ t: "s", v: "en" }))});`,
      `localStorage.setItem("vd:guest_class", ${JSON.stringify(JSON.stringify({ t: "s", v: "Class 7" }))});`,
    ].join("\n"),
  );
  await page.goto(`${BASE}/test/${code}`);
  await page.getByLabel("Dirazoz Name").fill("Clock");
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.evaluate(SAMPLER);
  await page.getByRole("button", { name: "START TEST" }).click();
  await page.getByRole("timer").waitFor();

  const visibleMs = ((QUIZ_MINUTES - HIDDEN_MINUTES) / 2) * 60_000;
  await page.waitForTimeout(visibleMs);
  await page.evaluate(`(() => {
    const tell = (state) => {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      Object.defineProperty(document, "hidden", { value: state === "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    tell("hidden");
    const until = Date.now() + ${HIDDEN_MINUTES * 60_000};
    while (Date.now() < until) {}
    tell("visible");
  })()`);
  // Until the quiz has submitted itself and the timer is gone.
  await page.waitForFunction("window.__clock.end !== null", null, {
    timeout: visibleMs + 3 * 60_000,
    polling: 1000,
  });
  const c = (await page.evaluate("window.__clock")) as {
    samples: number;
    worst: number;
    worstAfterHidden: number;
    hiddenSeen: boolean;
    end: number;
    gaps: number[][];
  };
  await browser.close();
  console.log(
    `quiz of ${QUIZ_MINUTES} min, tab hidden for ${HIDDEN_MINUTES} min (page saw it: ${c.hiddenSeen})`,
  );
  console.log(`  frames compared: ${c.samples}`);
  console.log(`  largest gap between shown time and wall clock: ${c.worst.toFixed(3)} s`);
  console.log(`  largest gap after the tab came back: ${c.worstAfterHidden.toFixed(3)} s`);
  if (c.gaps.length)
    console.log(`  frames over (s in, shown, truth): ${JSON.stringify(c.gaps.slice(0, 10))}`);
  console.log(`  timer gone (sheet sent) at ${c.end.toFixed(1)} s; due at ${QUIZ_MINUTES * 60 + 1} s`);
  const ok = c.hiddenSeen && c.worst <= BUDGET_S;
  console.log(ok ? `within ${BUDGET_S} s` : `NOT within ${BUDGET_S} s (or the tab was never hidden)`);
  process.exitCode = ok ? 0 : 1;
} finally {
  server.kill();
}
