// Time from the tap on a chapter's MCQ button to the first question, against the local content
// server and the built app (run `npm run build` first). Prints the median of several runs, without
// and with a 4x CPU throttle. Usage: npm run bench:mcq [-- --port 4290 --runs 5]
import { type ChildProcess, spawn } from "node:child_process";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.ts";

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const port = arg("port", 4290);
const runs = arg("runs", 5);
const base = `http://localhost:${port}`;

async function startServer(): Promise<ChildProcess> {
  const server = spawn("node", ["--import", "tsx", "server/main.ts"], {
    env: { ...process.env, PORT: String(port), DATA_DIR: "test-results/bench-data" },
    stdio: "ignore",
  });
  for (let i = 0; i < 100; i++) {
    try {
      const reply = await fetch(`${base}/health`);
      if (reply.ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error("the content server did not start");
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

async function measure(throttle: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
      await page.goto(`${base}/dev/chapters?ads=none`);
      await page.getByRole("button", { name: /^Mathematics/ }).click();
      const card = page.getByRole("region", { name: "1. Real Numbers" });
      await card.getByRole("button", { name: "MCQ" }).waitFor();
      // Timed inside the page: from the click event to the frame after the question enters the page.
      await page.evaluate(() => {
        const w = window as unknown as { __tap?: number; __shown?: Promise<number> };
        addEventListener(
          "click",
          () => {
            w.__tap = performance.now();
          },
          { capture: true, once: true },
        );
        w.__shown = new Promise((resolve) => {
          const seen = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="question"]')) return;
            seen.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - (w.__tap ?? 0)));
          });
          seen.observe(document.body, { childList: true, subtree: true });
        });
      });
      await card.getByRole("button", { name: "MCQ" }).click();
      await page.getByTestId("question").waitFor({ state: "visible", timeout: 10_000 });
      times.push(
        Math.round(await page.evaluate(() => (window as unknown as { __shown: Promise<number> }).__shown)),
      );
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const server = await startServer();
try {
  for (const throttle of [1, 4]) {
    const times = await measure(throttle);
    console.log(
      `CPU x${throttle}: tap to first question, median ${median(times)} ms (runs: ${times.join(", ")})`,
    );
  }
} finally {
  server.kill();
}
