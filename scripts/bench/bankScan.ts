/**
 * Times the entrance chapter page's bank scan in Chromium with the CPU slowed four times (a phone):
 * four banks of 500 records each, scanned against the English chapter table into the chapter list
 * and the extra topics. Prints the median of several runs against the 50 ms budget. Not a test.
 * Usage: npm run bench:bank-scan
 */
import { build } from "esbuild";
import { CPU_SLOWDOWN, launch, root } from "./lib.ts";

const RUNS = 15;
const BANKS = 4;
const RECORDS = 500;
const BUDGET_MS = 50;

const bundle = await build({
  stdin: {
    contents: `
      import { scanBanks, titlesOf } from "./src/features/tests/entranceScan/scan.ts";
      import table from "./src/trees/en/class11_12_system/entranceChapters.json";
      window.runBench = (runs, banks, records) => {
        // Bank replies as the server sends them: chapter numbers as text and as numbers, some
        // named chapters (topics), classes 11 and 12, and the question's other keys.
        const replies = [];
        for (let b = 0; b < banks; b++) {
          const data = [];
          for (let i = 0; i < records; i++) {
            const chapter = i % 10 === 0 ? "Topic " + (i % 7) : i % 3 === 0 ? (i % 14) + 1 : String((i % 13) + 1);
            data.push({
              question_text: "Question " + i + " of bank " + b + " with $x^2$",
              options: { A: "one", B: "two", C: "three", D: "four" },
              correct_option: "ABCD"[i % 4],
              explanation_text: "Because of reason " + i,
              class_no: i % 2 === 0 ? "11" : "12",
              chapter_name: chapter,
              subject: "Maths",
              marks: 4,
            });
          }
          replies.push(JSON.stringify({ status: "success", data }));
        }
        const titles = titlesOf(table, "Maths");
        const median = (f) => {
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
          scan: median(() => scanBanks(joined, titles)),
          decodeAndScan: median(() => scanBanks(replies.flatMap((r) => JSON.parse(r).data), titles)),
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
  const r = (await page.evaluate(`window.runBench(${RUNS}, ${BANKS}, ${RECORDS})`)) as {
    chapters: number;
    marked: number;
    topics: number;
    scan: number;
    decodeAndScan: number;
  };
  console.log(
    `${BANKS} banks x ${RECORDS} records, CPU x${CPU_SLOWDOWN}, median of ${RUNS}: ` +
      `${r.chapters} chapters (${r.marked} with questions), ${r.topics} extra topics`,
  );
  const verdict = r.scan < BUDGET_MS ? "within" : "OVER";
  console.log(`scan into the chapter list: ${r.scan.toFixed(1)} ms (${verdict} the ${BUDGET_MS} ms budget)`);
  console.log(`with the four replies' JSON decoded first: ${r.decodeAndScan.toFixed(1)} ms (for comparison)`);
} finally {
  await browser.close();
}
