// Measures a stream-hub tab swipe on a phone: the built app served by the local content server, in
// headless Chromium at 4x CPU throttle. Swipes the Gujarati-medium class 12 hub from tab to tab and
// reports the long tasks (over 50 ms) seen while each swipe runs and settles.
// `npm run build && npm run bench:streamtabs` (PORT picks the server's port, default 4296).
import { spawn } from "node:child_process";
import { loadavg } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.ts";

const root = join(import.meta.dirname, "..");
const port = Number(process.env.PORT ?? 4296);
const SWIPES = 8;
const SETTLE_MS = 600;

const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
  cwd: root,
  env: { ...process.env, PORT: String(port), DATA_DIR: join(root, "test-results", "bench-data") },
  stdio: ["ignore", "pipe", "inherit"],
});
await new Promise<void>((resolve) =>
  server.stdout?.on("data", (d) => String(d).includes("http") && resolve()),
);

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: false });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "gu" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 12" }));
    localStorage.setItem("vd:selected_classes", JSON.stringify({ t: "l", v: ["Class 12"] }));
    localStorage.removeItem("vd:saved_stream_class12");
  });
  await page.goto(`http://localhost:${port}/`);
  await page.getByRole("button", { name: /^Class 12 / }).click();
  await page.getByRole("tabpanel").waitFor();
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__long.push(e.duration);
    }).observe({ type: "longtask", buffered: false });
  });

  const worst: number[] = [];
  for (let i = 0; i < SWIPES; i++) {
    // Two swipes left to arts, two right back to science, and again.
    const left = i % 4 < 2;
    await page.evaluate(() => {
      (window as unknown as { __long: number[] }).__long = [];
    });
    const y = 500;
    const [from, to] = left ? [320, 60] : [60, 320];
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let s = 1; s <= 10; s++) await page.mouse.move(from + ((to - from) * s) / 10, y);
    await page.mouse.up();
    await page.waitForTimeout(SETTLE_MS);
    const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
    worst.push(long.length ? Math.max(...long) : 0);
  }
  const selected = await page.getByRole("tab", { selected: true }).textContent();
  console.log(`swipes: ${SWIPES}, last tab: ${selected}`);
  console.log(`longest task per swipe (ms, 0 = none over 50): ${worst.map((n) => n.toFixed(0)).join(", ")}`);
  console.log(
    `worst: ${Math.max(...worst).toFixed(0)} ms (machine load ${loadavg()[0]?.toFixed(1)}: other work on the machine shows here too)`,
  );
} finally {
  await browser.close();
  server.kill();
}
