// `npm run bench:word-shuffle`: a new pass of the English word game, the shuffle of its whole
// 2,000-word list, timed inside Chromium with the CPU slowed four times (a phone). Prints the first
// pass (before the engine has warmed up), the median and the slowest of the passes after it; the
// figures go to docs/performance.md. Budget: under 5 ms. Not a test.
import { CPU_SLOWDOWN, runBundled } from "./lib.ts";

const PASSES = Number(process.env.BENCH_RUNS ?? 200);
const LIMIT_MS = 5;

const { words, times, warmed } = await runBundled<{ words: number; times: number[]; warmed: number }>(
  `
      import words from "./src/trees/gu/games/englishWords.json";
      import { WordPass } from "./src/features/games/spelling.ts";
      window.runBench = (passes) => {
        const times = [];
        for (let i = 0; i < passes; i++) {
          const pass = new WordPass(Math.random, words);
          const t0 = performance.now();
          pass.next();
          times.push(performance.now() - t0);
        }
        // The page's clock ticks in 0.1 ms steps: the warmed cost is timed over a batch.
        const t0 = performance.now();
        for (let i = 0; i < passes; i++) new WordPass(Math.random, words).next();
        const warmed = (performance.now() - t0) / passes;
        return { words: words.length, times, warmed };
      };`,
  `window.runBench(${PASSES})`,
);

const [first = Number.NaN, ...rest] = times;
const sorted = [...rest].sort((a, b) => a - b);
const median = sorted[Math.floor((sorted.length - 1) / 2)] ?? Number.NaN;
const slowest = sorted.at(-1) ?? Number.NaN;
const p95 = sorted[Math.floor(0.95 * (sorted.length - 1))] ?? Number.NaN;
const flag = (ms: number) => (ms < LIMIT_MS ? "" : `  OVER ${LIMIT_MS} ms`);
console.log(`one pass of ${words} words shuffled, ${CPU_SLOWDOWN}x CPU throttle:`);
console.log(`  first pass: ${first.toFixed(2)} ms${flag(first)}`);
console.log(`  mean of ${PASSES} warmed passes in one batch: ${warmed.toFixed(3)} ms${flag(warmed)}`);
console.log(`  median of the next ${rest.length}: ${median.toFixed(2)} ms${flag(median)}`);
console.log(`  95th percentile of the next ${rest.length}: ${p95.toFixed(2)} ms${flag(p95)}`);
console.log(
  `  slowest of the next ${rest.length}: ${slowest.toFixed(2)} ms (pass ${times.indexOf(slowest) + 1})${flag(slowest)}`,
);
