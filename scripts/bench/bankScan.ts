/**
 * The entrance chapter page's bank scan, in Chromium with the CPU slowed four times (a phone):
 * four banks of 500 records each. (1) The scan alone, bundled into a bare page: the records
 * against the English chapter table into the chapter list and the extra topics; budget 50 ms.
 * (2) With the built app (`npm run build` first): the English JEE Mathematics chapter page opened
 * from the subject page with the four replies served by this script once its spinner shows, timed
 * from the last reply's arrival to the frame after the chapter list is on screen. Medians of several runs. Not a test.
 * Usage: npm run bench:bank-scan [-- --port 4291]; BENCH_RECORDS=1 for the rows-only floor.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { build } from "esbuild";
import { CPU_SLOWDOWN, launch, phoneContext, phonePage, root, startServer } from "./lib.ts";

const RUNS = 15;
const PAGE_RUNS = 5;
const BANKS = ["JEE", "NEET", "GUJCET", "Board"];
const RECORDS = Number(process.env.BENCH_RECORDS ?? 500);
const BUDGET_MS = 50;
const portArg = process.argv.indexOf("--port");
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 4291;

/** Bank replies as the server sends them: chapter numbers as text and as numbers, named chapters, both classes. */
function bankReply(bank: number): string {
  const data = [];
  for (let i = 0; i < RECORDS; i++) {
    const chapter = i % 10 === 0 ? `Topic ${i % 7}` : i % 3 === 0 ? (i % 14) + 1 : String((i % 13) + 1);
    data.push({
      question_text: `Question ${i} of bank ${bank} with $x^2$`,
      options: { A: "one", B: "two", C: "three", D: "four" },
      correct_option: "ABCD"[i % 4],
      explanation_text: `Because of reason ${i}`,
      class_no: i % 2 === 0 ? "11" : "12",
      chapter_name: chapter,
      subject: "Maths",
      marks: 4,
    });
  }
  return JSON.stringify({ status: "success", data });
}
const replies = BANKS.map((_, b) => bankReply(b));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

const bundle = await build({
  stdin: {
    contents: `
      import { scanBanks, titlesOf } from "./src/features/exams/entranceScan/scan.ts";
      import table from "./src/trees/en/class11_12_system/entranceChapters.json";
      window.runBench = (runs, replies) => {
        const titles = titlesOf(table, "Maths");
        const time = (f) => {
          const times = [];
          for (let i = 0; i < runs; i++) {
            const t0 = performance.now();
            f();
            times.push(performance.now() - t0);
          }
          return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
        };
        const joined = replies.flatMap((r) => JSON.parse(r).data);
        const scan = scanBanks(joined, titles);
        return {
          chapters: scan.chapters.length,
          marked: scan.chapters.filter((c) => c.hasData === "true").length,
          topics: scan.extraTopics.length,
          scan: time(() => scanBanks(joined, titles)),
          decodeAndScan: time(() => scanBanks(replies.flatMap((r) => JSON.parse(r).data), titles)),
        };
      };`,
    resolveDir: root,
    loader: "ts",
  },
  bundle: true,
  write: false,
  format: "iife",
});

const browser = await launch();
try {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addScriptTag({ content: bundle.outputFiles[0]?.text ?? "" });
  // The measuring code runs inside the page, bundled with the module it measures.
  const r = (await page.evaluate(
    ([runs, data]) =>
      (window as unknown as { runBench: (n: number, d: string[]) => unknown }).runBench(runs, data),
    [RUNS, replies] as const,
  )) as { chapters: number; marked: number; topics: number; scan: number; decodeAndScan: number };
  await page.close();
  console.log(
    `${BANKS.length} banks x ${RECORDS} records, CPU x${CPU_SLOWDOWN}: ` +
      `${r.chapters} chapters (${r.marked} with questions), ${r.topics} extra topics`,
  );
  const verdict = r.scan < BUDGET_MS ? "within" : "OVER";
  console.log(
    `scan into the chapter list, median of ${RUNS}: ${r.scan.toFixed(1)} ms (${verdict} the ${BUDGET_MS} ms budget)`,
  );
  console.log(`with the four replies' JSON decoded first: ${r.decodeAndScan.toFixed(1)} ms`);

  if (!existsSync(join(root, "dist", "index.html"))) {
    console.log("page figure skipped: run `npm run build` first");
  } else {
    const server = await startServer(port);
    try {
      const times: number[] = [];
      for (let i = 0; i < PAGE_RUNS; i++) {
        const context = await phoneContext(browser, server.base);
        await context.addInitScript(() => {
          localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "en" }));
          localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 11" }));
          localStorage.setItem("vd:selected_classes_english", JSON.stringify({ t: "l", v: ["Class 11"] }));
        });
        // The replies are held until the page has drawn its spinner, so the figure is the list's own.
        let release = () => {};
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        await context.route("**/admin/get_mcq_data.php?subject=*", async (route) => {
          await held;
          const bank = new URL(route.request().url()).searchParams.get("exam") ?? "";
          return route.fulfill({ contentType: "application/json", body: replies[BANKS.indexOf(bank)] ?? "" });
        });
        const tab = await phonePage(context);
        await tab.goto("/?ads=none");
        await tab.getByRole("button", { name: /^Class 11 / }).click();
        await tab.getByRole("tabpanel").getByRole("button", { name: /^JEE/ }).click();
        await tab.getByRole("button", { name: /^Mathematics/ }).waitFor();
        await tab.evaluate((count) => {
          const w = window as unknown as { __drawn: Promise<number> };
          w.__drawn = new Promise((resolve) => {
            const seen = new MutationObserver(() => {
              if (document.querySelectorAll("[data-has-data]").length < count) return;
              seen.disconnect();
              requestAnimationFrame(() => {
                const banks = performance
                  .getEntriesByType("resource")
                  .filter((e) => e.name.includes("get_mcq_data.php?subject=")) as PerformanceResourceTiming[];
                resolve(performance.now() - Math.max(...banks.map((e) => e.responseEnd)));
              });
            });
            seen.observe(document.body, { childList: true, subtree: true });
          });
        }, r.chapters);
        await tab.getByRole("button", { name: /^Mathematics/ }).click();
        await tab.getByRole("heading", { name: "Mathematics (JEE)" }).waitFor();
        await tab.waitForTimeout(1_000);
        release();
        times.push(await tab.evaluate(() => (window as unknown as { __drawn: Promise<number> }).__drawn));
        await context.close();
      }
      console.log(
        `chapter page, last reply to the list on screen, median of ${PAGE_RUNS}: ${median(times).toFixed(0)} ms ` +
          `(runs: ${times.map((t) => t.toFixed(0)).join(", ")})`,
      );
    } finally {
      server.stop();
    }
  }
} finally {
  await browser.close();
}
