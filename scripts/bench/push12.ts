// `npm run bench:push12` (after `npm run build:demo`): pushing the longest class 12 chapter page
// (Gujarati medium, Gujarati, 38 cards, each with its PDF in the page's map) from the arts book list
// at a phone's size with a 4x slower CPU: long tasks while it opens, and the cards built after
// scrolling to its end.
import type { Page } from "@playwright/test";
import { launch, phoneContext, phonePage, startServer, takeLongTasks } from "./lib.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4215);
const RUNS = 3;

const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);

async function main() {
  const server = await startServer(PORT);
  const browser = await launch();
  try {
    const context = await phoneContext(browser, server.base);
    // With `sw.js` answered 404 no service worker can register, so no file or look-up comes from a
    // worker's cache.
    await context.route("**/sw.js", (route) => route.fulfill({ status: 404, body: "" }));
    // Runs before the page's own scripts, so the first start already finds the language and class.
    // `guest_class`, for one, is stored as `vd:guest_class` with the value `{"t":"s","v":"Class
    // 12"}`.
    await context.addInitScript(() => {
      const seed: Record<string, unknown> = {
        selected_language: { t: "s", v: "gu" },
        guest_class: { t: "s", v: "Class 12" },
        selected_classes: { t: "l", v: ["Class 12"] },
      };
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(`vd:${k}`, JSON.stringify(v));
    });
    const page = await phonePage(context);
    // Counts over the whole visit and is never reset: each run subtracts the count it began with.
    let lookUps = 0;
    page.on("request", (r) => {
      if (r.url().includes("get_book_link.php")) lookUps += 1;
    });
    await page.goto("/?ads=none");
    await page.getByRole("button", { name: /^Class 12 / }).click();
    await page.getByRole("tab", { name: "કલા" }).click();
    await page
      .getByRole("tabpanel")
      .getByRole("button", { name: /^પાઠ્યપુસ્તક/ })
      .click();
    const list = page.getByRole("button", { name: "ગુજરાતી", exact: true });
    await list.waitFor();
    await settle(page);

    const lines: string[] = [];
    for (let run = 1; run <= RUNS; run++) {
      // Drops the long tasks gathered so far, the previous run's scrolling among them.
      await takeLongTasks(page);
      const before = lookUps;
      await list.click();
      await page.getByRole("heading", { name: "ગુજરાતી", exact: true }).waitFor();
      await page.getByRole("region").first().waitFor();
      await settle(page, 2500);
      // Taken before the scrolling starts, so that the figure holds the opening alone.
      const tasks = await takeLongTasks(page);
      const nearScreen = lookUps - before;
      // Wheel events go to whatever lies under the mouse, so it must be over the page first.
      await page.mouse.move(195, 500);
      // 40 turns of 800 px make up to 32,000 px, with pauses for cards to be built on the way.
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(100);
      }
      await settle(page, 2500);
      const built = await page.getByRole("region").count();
      // Includes the requests of the opening: 6 there and 32 while scrolling would show as 38.
      const afterScroll = lookUps - before;
      // `Math.max()` of nothing is -Infinity, hence the 0.
      const longest = tasks.length ? Math.max(...tasks) : 0;
      lines.push(
        `run ${run}: long tasks ${tasks.length ? `${tasks.join(", ")} ms` : "none"} (longest ${longest} ms); ` +
          `book-link requests on opening ${nearScreen}, after scrolling to the end ${afterScroll}; cards ${built}`,
      );
      await page.getByRole("button", { name: "Back" }).last().click();
      // The next run clicks this same button, so the list must be back first.
      await list.waitFor();
      await settle(page);
    }
    console.log("Gujarati medium class 12 Gujarati, 38 cards; phone 390x844 @3x, CPU 4x slower");
    // Printed only once every run is through: a wait that times out leaves no figures.
    for (const line of lines) console.log(line);
    await context.close();
  } finally {
    await browser.close();
    server.stop();
  }
}

await main();
