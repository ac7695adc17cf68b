// Measures the kids corner's writing canvas and a long story list on a phone: the built app served
// by the local content server, in headless Chromium at 4x CPU throttle.
// 1. 2,000 points of ink in one stroke, one pointer move per frame: the gap between frames while
//    the ink grows (each move must be painted by the next frame) and the long tasks (over 50 ms).
// 2. A story list of 500 stories opened from the class 1 hub: the long tasks while it opens.
// `npm run build:demo && npm run bench:kids` (PORT picks the server's port, default 4297).
import { launch, phoneContext, phonePage, startServer, takeLongTasks } from "./lib.ts";

const port = Number(process.env.PORT ?? 4297);
const POINTS = 2000;
const STORIES = Number(process.env.STORIES ?? 500);

/** One stroke of `points` pointer moves, one per frame; resolves with the frame gaps (ms). */
const INK_STROKE = `
    const canvas = document.querySelector("canvas");
    const box = canvas.getBoundingClientRect();
    const at = (i) => ({
      clientX: box.left + 40 + (i % 300),
      clientY: box.top + 60 + Math.floor(i / 300) * 40 + (i % 2) * 3,
    });
    const fire = (type, i) =>
      canvas.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 7,
          pointerType: "touch",
          isPrimary: true,
          ...at(i),
        }),
      );
    const frames = [];
    fire("pointerdown", 0);
    let last = performance.now();
    for (let i = 1; i <= points; i++) {
      fire("pointermove", i);
      // The move's paint was asked for first, so it runs in this same frame, before this callback.
      const now = await new Promise((r) => requestAnimationFrame(r));
      frames.push(now - last);
      last = now;
    }
    fire("pointerup", points);
    return frames;
`;

const server = await startServer(port);
const browser = await launch();
try {
  const context = await phoneContext(browser, server.base);
  const page = await phonePage(context);
  await page.addInitScript(() => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "en" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 1" }));
    localStorage.setItem("vd:selected_classes_english", JSON.stringify({ t: "l", v: ["Class 1"] }));
  });
  const stories = Array.from({ length: STORIES }, (_, i) => ({
    title: `कहानी नंबर ${i + 1}`,
    content: "एक छोटी सी कहानी। ".repeat(40),
  }));
  await page.route(/get_lekhan\.php/, (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify({ data: stories }) }),
  );
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /^Class 1 / }).click();

  // Stories.
  await page.getByRole("button", { name: "Stories" }).waitFor();
  await page.waitForTimeout(500);
  await takeLongTasks(page);
  const opened = Date.now();
  await page.getByRole("button", { name: "Stories" }).click();
  await page.getByText("कहानी नंबर 1", { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  const storyTasks = await takeLongTasks(page);
  console.log(
    `stories: ${STORIES} listed in ${Date.now() - opened} ms; long tasks: ${storyTasks.length ? storyTasks.join(", ") : "none"}`,
  );
  await page.goBack();

  // Ink.
  await page.getByRole("button", { name: "Learn while playing!" }).click();
  await page.getByRole("button", { name: "ABC", exact: true }).click();
  await page.getByRole("button", { name: "C", exact: true }).click();
  await page.getByText("3 / 26").waitFor();
  await page.waitForTimeout(800);
  await takeLongTasks(page);
  // Sent as text: the page runs it as it stands, untouched by the script's own compiler.
  const gaps = (await page.evaluate(`(async (points) => {${INK_STROKE}})(${POINTS})`)) as number[];
  const inkTasks = await takeLongTasks(page);
  const sorted = [...gaps].sort((a, b) => a - b);
  const p = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]?.toFixed(1);
  console.log(
    `ink: ${POINTS} points; frame per move (median ${p(0.5)} ms, p95 ${p(0.95)}, worst ${p(1)}); long tasks: ${inkTasks.length ? inkTasks.join(", ") : "none"}`,
  );
} finally {
  await browser.close();
  server.stop();
}
