// npm run bench:live-classes: opens the live-class schedule with 300 classes (30 on air) in Chromium
// at a 4x CPU slow-down, then watches the open page idle for 3 s (no long task expected: the pulse of
// the classes on air is drawn by CSS) and times a chip tap to the redrawn list (goal: 100 ms).
// Needs `npm run build:demo` (or `npm run build`) first.
import { spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4391);
const BASE = `http://localhost:${PORT}`;
const CHIP_BUDGET_MS = 100;

const day = (d: number) => new Date(Date.now() + d * 86_400_000).toISOString();
const classes = Array.from({ length: 300 }, (_, i) => ({
  id: i + 1,
  title: `ધો. ${(i % 12) + 1} વિષય ${i + 1}: પાઠ ${i % 20}`,
  class: String((i % 12) + 1),
  ...((i % 12) + 1 >= 11 ? { stream: ["Science", "Commerce", "Arts"][i % 3] } : {}),
  ...(i < 30 ? { live_status: "LIVE" } : {}),
  class_date_time: i % 2 ? day(30 + i) : day(-30 - i),
  youtube_url: `https://www.youtube.com/watch?v=demo${String(i).padStart(7, "0")}`,
}));

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${BASE}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("the content server did not start");
}

const server = spawn("node", ["--import", "tsx", "server/main.ts"], {
  env: { ...process.env, PORT: String(PORT), DATA_DIR: mkdtempSync(join(tmpdir(), "bench-classes-")) },
  stdio: "ignore",
});
try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(`
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "gu" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 9" }));
    localStorage.setItem("vd:selected_classes", JSON.stringify({ t: "l", v: ["Class 9"] }));
  `);
  await page.route("**/admin/get_live_classes.php*", (r) => r.fulfill({ json: { data: classes } }));
  await page.goto(`${BASE}/?ads=none`);
  await page.getByRole("button", { name: /લાઈવ ક્લાસિસ/ }).click();
  await page.locator("[data-route=LiveClassesPage] section").first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  await page.evaluate(`
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(Math.round(e.duration));
    }).observe({ type: "longtask" });
  `);
  await page.waitForTimeout(3000);
  const idle = (await page.evaluate("window.__longTasks")) as number[];

  const chipMs: number[] = [];
  for (const chip of ["ધો. 11", "ધો. 5", "બધા", "ધો. 12", "ધો. 8"]) {
    const ms = (await page.evaluate(`new Promise((resolve) => {
      const button = [...document.querySelectorAll('[data-route=LiveClassesPage] fieldset button')]
        .find((b) => b.textContent === ${JSON.stringify(chip)});
      const start = performance.now();
      button.click();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    })`)) as number;
    chipMs.push(Math.round(ms));
    await page.waitForTimeout(300);
  }
  await browser.close();
  const worst = Math.max(...chipMs);
  console.log(`idle 3 s at 4x: long tasks ${JSON.stringify(idle)} (${idle.length === 0 ? "none" : "some"})`);
  console.log(
    `chip tap to redrawn list at 4x (ms): ${JSON.stringify(chipMs)}; worst ${worst} (goal ${CHIP_BUDGET_MS})`,
  );
  process.exitCode = idle.length === 0 && worst <= CHIP_BUDGET_MS ? 0 : 1;
} finally {
  server.kill();
}
