/**
 * Measures the bare-formula wrap and the science parser on a 20 KB run without tags, in Chromium
 * with the CPU slowed four times (a phone). Prints the median of several runs. Not a test.
 */

import { runBundled } from "./bench/lib.ts";

const RUNS = 9;
const SIZE = 20_000;

// The measuring code runs inside the page, bundled with the modules it measures.
const results = await runBundled<Record<string, number>>(
  `
      import { PROFILES, superClean } from "./src/ui/formula/superClean.ts";
      import { ScienceTextParser } from "./src/ui/formula/ScienceTextParser.ts";
      window.runBench = (runs, size) => {
        const words = "speed and time of the car over the road ";
        const plain = words.repeat(Math.ceil(size / words.length)).slice(0, size);
        const withCommand = plain.slice(0, size / 2) + " \\frac{1}{2} " + plain.slice(size / 2);
        const median = (f) => {
          const times = [];
          for (let i = 0; i < runs; i++) {
            const t0 = performance.now();
            f();
            times.push(performance.now() - t0);
          }
          return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
        };
        return {
          "bare-formula wrap, no command": median(() => superClean(plain, PROFILES.hindiSmart)),
          "bare-formula wrap, one command": median(() => superClean(withCommand, PROFILES.hindiSmart)),
          "science parse, one command": median(() => ScienceTextParser.parse(withCommand)),
          // For comparison: the wrap's pattern run as a regular expression backtracks over the run.
          "the pattern itself, no command": median(() =>
            plain.replace(/(?<!<tex>)[^<>]*\\\\(?:frac|sum|pi|sin)[^<>]*/gi, (m) => m),
          ),
        };
      };`,
  `window.runBench(${RUNS}, ${SIZE})`,
);

const LIMIT_MS = 100;
for (const [name, ms] of Object.entries(results)) {
  if (name.startsWith("the pattern")) {
    console.log(`${name}: ${ms.toFixed(1)} ms (for comparison)`);
    continue;
  }
  console.log(`${name}: ${ms.toFixed(1)} ms (20 KB, 4x CPU throttle)${ms < LIMIT_MS ? "" : "  OVER 100 ms"}`);
}
