/**
 * Measures the science text engine in Chromium: the science parser (normalise and segment, the
 * science renderer's engine) and every cleaning profile of the HTML views, on hostile and large
 * inputs: unclosed picture tags, unclosed math-script tags, mixed formula text from 125 KB to 1 MB
 * (time should grow in proportion to size), 1 MB dense with dollars and with brackets, and two
 * 12 KB questions (the mixed hub question and a board paper's, five or six formulas every 300
 * characters), without and with the CPU slowed four times (a phone). Then, with the built app
 * (`npm run build:demo` first, or DIST_DIR: the hub is opened from the developer pages), the board
 * question and the same written as one paragraph (BENCH_QUESTION=board, paragraph or hub for one,
 * the last the other 12 KB question) in the science hub and its detail page at 4x throttle:
 * the longest task while each draws, and while the reader swipes down the detail page with a
 * finger (its formulas are typeset as they come near the screen); and the formulas drawn before
 * their faces had come, and the faces that hide their text while they load.
 * Prints medians of several runs (the pages: of three openings), each with its goal beside it
 * (1 MB under 200 ms through any profile; no task over 50 ms on a page). Not a test. Usage: npm run bench:science-text [-- --port 4293].
 */

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, ElementHandle, Page } from "@playwright/test";
import {
  launch,
  PHONE,
  phoneContext,
  phonePage,
  root,
  runBundled,
  startServer,
  takeLongTasks,
} from "./bench/lib.ts";
import { tracer } from "./bench/trace.ts";

// The engine's inputs are timed 5 times each; the app's pages are opened 3 times (median of three).
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_RUNS = Number(process.env.BENCH_RUNS ?? 3);
// BENCH_PART=engine or BENCH_PART=app runs one half only.
const part = process.env.BENCH_PART ?? "all";
const portArg = process.argv.indexOf("--port");
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 4293;

// The inputs, built the same way here (for the hub's reply) and inside the page.
const INPUTS = `
  const fill = (unit, size) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
  const MIXED =
    "ઝડપ \\\\frac{d}{t} છે અને $x^2 + y^2$ is the sum; Use \\\\alpha to denote the angle, કોણ 30\\\\degree છે. " +
    "<b>b</b> H<sub>2</sub>O, <math><mfrac><mi>a</mi><mn>2</mn></mfrac></math> \\\\ce{H2SO4} " +
    "गति \\\\sqrt{2} होता है। <img src='q.png' alt='\\\\pi r^2'> $$\\\\int_0^1 x\\\\,dx$$ &lt; 3\\n";
  const inputs = (size) => ({
    "unclosed <img": fill('<img alt="x ', size),
    "unclosed math script": fill('<script type="math/tex" ', size),
    mixed: fill(MIXED, size),
  });
  const hubQuestion = () =>
    fill(MIXED, 9000) + fill('<img alt="x ', 1500) + fill('<script type="math/tex">x ', 1500);
  // Text packed with delimiters: formulas a few characters apart, and some left open.
  const DOLLARS = "$x$$y$$z$ $$y^2$$ $\\\\frac{a}{b}$$c$ $ $$ 5 $a$$b$ $$$c$ \\\\$ $\\\\sqrt{2}$ ";
  const BRACKETS = "\\\\(a\\\\)\\\\(b\\\\)\\\\[c\\\\] \\\\( [a+(b)] \\\\[ {c} \\\\left( \\\\frac{1}{2} \\\\right) ] ( \\\\{ ";
  // A board paper's question: five or six formulas every 300 characters (fractions, roots, a
  // matrix, an integral, a sum, chemistry) between Gujarati prose.
  const BOARD =
    "જો $f(x)=\\\\frac{x^2-1}{x+1}$ હોય તો $\\\\lim_{x\\\\to 1} f(x)$ શોધો. " +
    "$A=\\\\begin{bmatrix}1&2\\\\\\\\3&4\\\\end{bmatrix}$ માટે $|A|$ શોધો. " +
    "$$\\\\int_0^{\\\\pi} \\\\sin x\\\\,dx = 2$$ અને $\\\\sum_{k=1}^{n} k = \\\\frac{n(n+1)}{2}$, " +
    "મૂળ $x=\\\\frac{-b\\\\pm\\\\sqrt{b^2-4ac}}{2a}$ છે; પ્રક્રિયા \\\\ce{2H2 + O2 -> 2H2O} સમજાવો.\\n";
  const boardQuestion = () => fill(BOARD, 12000);
  // The same answer written as one paragraph: no line break at all.
  const paragraphQuestion = () => fill(BOARD.replace("\\n", " "), 12000);
`;
// The page's side: the modules measured, the inputs and the median of timed runs.
const PAGE = `
  import { PROFILES, superClean } from "./src/ui/formula/superClean.ts";
  import { ScienceTextParser } from "./src/ui/formula/ScienceTextParser.ts";
  ${INPUTS}
  const timed = (runs, f) => {
    const times = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      f();
      times.push(performance.now() - t0);
    }
    return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
  };
`;
// The app half draws the board paper's question, then the same as one paragraph; BENCH_QUESTION
// names one of them (board, paragraph), or the lighter mixed question (hub).
const QUESTIONS = ["hub", "board", "paragraph"];
const asked = process.env.BENCH_QUESTION;
const appQuestions = asked && QUESTIONS.includes(asked) ? [asked] : ["board", "paragraph"];
const textOf = (question: string) => new Function(`${INPUTS}; return ${question}Question();`)() as string;

if (part !== "app") {
  const results = await runBundled<Record<string, Record<string, number>>>(
    `
      ${PAGE}
      window.runBench = (runs) => {
        const median = (f) => timed(runs, f);
        const engines = {
          parse: (t) => ScienceTextParser.parse(t),
          ...Object.fromEntries(Object.entries(PROFILES).map(([name, p]) => [name, (t) => superClean(t, p)])),
        };
        const rows = {};
        const add = (label, text) => {
          rows[label] = {};
          for (const [name, run] of Object.entries(engines)) rows[label][name] = median(() => run(text));
        };
        for (const size of [8_000, 50_000]) {
          const i = inputs(size);
          add("unclosed <img, " + size / 1000 + " KB", i["unclosed <img"]);
          add("unclosed math script, " + size / 1000 + " KB", i["unclosed math script"]);
        }
        for (const size of [125_000, 250_000, 500_000, 1_000_000])
          add("mixed formula text, " + size / 1000 + " KB", inputs(size).mixed);
        add("dollar-dense text, 1000 KB", fill(DOLLARS, 1_000_000));
        add("bracket-dense text, 1000 KB", fill(BRACKETS, 1_000_000));
        add("12 KB hub question", hubQuestion());
        add("12 KB board question", boardQuestion());
        return rows;
      };`,
    `window.runBench(${RUNS})`,
    1,
  );
  const throttled = await runBundled<Record<string, Record<string, number>>>(
    `
      ${PAGE}
      window.runBench = (runs) => {
        const median = (f) => timed(runs, f);
        const text = hubQuestion();
        const row = { parse: median(() => ScienceTextParser.parse(text)) };
        for (const [name, p] of Object.entries(PROFILES)) row[name] = median(() => superClean(text, p));
        // A 20 KB run of prose without tags, with and without one command.
        const plain = fill("speed and time of the car over the road ", 20_000);
        const withCommand = plain.slice(0, 10_000) + " \\\\frac{1}{2} " + plain.slice(10_000);
        const board = boardQuestion();
        const boardRow = { parse: median(() => ScienceTextParser.parse(board)) };
        for (const [name, p] of Object.entries(PROFILES)) boardRow[name] = median(() => superClean(board, p));
        return {
          "12 KB hub question, 4x throttle": row,
          "12 KB board question, 4x throttle": boardRow,
          "20 KB prose, 4x throttle": {
            "bare-formula wrap, no command": median(() => superClean(plain, PROFILES.hindiSmart)),
            "bare-formula wrap, one command": median(() => superClean(withCommand, PROFILES.hindiSmart)),
            "science parse, one command": median(() => ScienceTextParser.parse(withCommand)),
            // For comparison: the wrap's pattern run as a regular expression backtracks over the run.
            "the pattern itself, no command": median(() =>
              plain.replace(/(?<!<tex>)[^<>]*\\\\(?:frac|sum|pi|sin)[^<>]*/gi, (m) => m),
            ),
          },
        };
      };`,
    `window.runBench(${RUNS})`,
  );

  const LIMIT_MS = 200;
  for (const [label, row] of Object.entries({ ...results, ...throttled })) {
    const cells = Object.entries(row).map(([name, ms]) => `${name} ${ms.toFixed(1)}`);
    const worst = Math.max(...Object.values(row));
    const goal = /, 1000 KB$/.test(label)
      ? ` (goal: under ${LIMIT_MS} ms through any: ${worst < LIMIT_MS ? "met" : "NOT met"})`
      : "";
    console.log(`${label}: ${cells.join(", ")} ms${goal}`);
  }
}

/** The phone figures' goal: no task of the page's thread over this long. */
const LONG_TASK_MS = 50;
const SETTLE_MS = 6000;
const SCROLL_SCREENS = 10;
const SCROLL_PAUSE_MS = 600;
// A swipe: the finger moves up this far each frame, for this many frames, and lifts.
const SWIPE_STEP_PX = 50;
const SWIPE_FRAMES = 12;

/**
 * One swipe up the page with a finger, as touch events (the page then scrolls and flings as on a
 * phone; a mouse wheel jumps a whole screen at once and makes the page test what lies under the
 * pointer in each frame).
 */
async function swipeUp(cdp: CDPSession) {
  const at = (y: number) => [{ x: PHONE.width / 2, y, id: 1 }];
  const from = PHONE.height - 100;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
  for (let step = 1; step <= SWIPE_FRAMES; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at(from - step * SWIPE_STEP_PX),
    });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Taps by script and waits without looking: the test tool's own probing of the page (waiting
 * for an element, checking that it can be tapped) forces layouts that would count as the page's
 * tasks. Returns the long tasks (ms) from the tap until the page has settled.
 */
async function tapAndSettle(page: Page, target: ElementHandle | null, shown: string): Promise<number[]> {
  if (!target) throw new Error("nothing to tap");
  // The test tool's first call on an element in the page's own world first compiles the tool's
  // script there (a third of a megabyte): a task of 45-65 ms at this slowdown, which counted as
  // the hub's first long task. It is made here, before the step's tasks are taken.
  await target.evaluate(() => undefined);
  await page.waitForTimeout(500);
  await takeLongTasks(page);
  await target.evaluate((el) => (el as HTMLElement).click());
  await page.waitForTimeout(SETTLE_MS);
  const tasks = await takeLongTasks(page);
  if ((await page.locator(shown).count()) === 0) throw new Error(`${shown} did not show`);
  return tasks;
}

// The 12 KB question in the Gujarati science hub and its detail page, drawn by the built app.
if (part === "engine") {
  // The engine half only.
} else if (!existsSync(join(process.env.DIST_DIR ?? join(root, "dist"), "index.html"))) {
  console.log("dist/ is missing: run `npm run build:demo` for the hub figures");
} else {
  const server = await startServer(port);
  const browser = await launch();
  try {
    for (const appQuestion of appQuestions) {
      const appText = textOf(appQuestion);
      // Each run's long tasks, by step.
      const longest: Record<string, number[][]> = { hub: [], detail: [], "detail, scrolling down": [] };
      const wrongFace: number[] = [];
      // Formulas still waiting for their turn when the swipe begins.
      const waiting: string[] = [];
      const blockingFaces: number[] = [];
      for (let run = 0; run < APP_RUNS; run++) {
        const context = await phoneContext(browser, server.base);
        const page = await phonePage(context);
        // Formulas drawn before the faces they are set in had come: each was laid out in a
        // stand-in face first.
        await page.addInitScript(() => {
          const w = window as unknown as { __wrongFace: number };
          w.__wrongFace = 0;
          const facesIn = () =>
            document.fonts.check("1em KaTeX_Main") && document.fonts.check("italic 1em KaTeX_Math");
          new MutationObserver((records) => {
            for (const r of records)
              for (const n of r.addedNodes)
                if (n instanceof Element && (n.matches(".katex") || n.querySelector(".katex")) && !facesIn())
                  w.__wrongFace += 1;
          }).observe(document, { childList: true, subtree: true });
        });
        // BENCH_TRACE=<dir>: a trace of each step of the first run, and what its long tasks did.
        const trace = run === 0 ? tracer(browser, page) : { start: async () => {}, stop: async () => {} };
        const row = {
          id: 1,
          content_type: "Swadhaye",
          chapter_no: "1",
          marks: "2",
          section_title: "1.1",
          q_no: "1",
          question_text: appText,
          answer_text: appText,
        };
        await page.route("**/science/get_data.php*", (route) =>
          route.fulfill({ json: { status: "success", data: [row] } }),
        );
        await page.goto("/dev/solutions?ads=none");
        const entry = page.getByRole("button", { name: /^ScienceSolutionHub/ });
        await entry.waitFor();
        // A Gujarati reader comes to the hub through Gujarati pages, which have loaded the medium's
        // face; the developer page the bench opens it from is in English.
        await page.evaluate(() => document.fonts.load('400 16px "Noto Sans Gujarati"', "ગુજરાતી"));
        await trace.start(`${appQuestion}-hub`);
        longest.hub?.push(await tapAndSettle(page, await entry.elementHandle(), "[data-question-card]"));
        await trace.stop();
        const open = page.locator("[data-question-card]").first().getByRole("button").first();
        await trace.start(`${appQuestion}-detail`);
        longest.detail?.push(await tapAndSettle(page, await open.elementHandle(), "[data-answer-card]"));
        await trace.stop();
        // A reader's way down the page: a swipe at a time, a pause to read each.
        // Counted by a plain query and before the step's tasks are taken: the test tool's own look-up
        // over the page's thousands of elements was a task of 40-60 ms that counted as the swipe's.
        const typesetBefore = await page.evaluate(() => document.querySelectorAll("[data-tex]").length);
        waiting.push(
          await page.evaluate(
            () =>
              `${document.querySelectorAll("[data-tex-pending]").length} in ` +
              `${document.querySelectorAll("[data-text-block]").length} blocks (` +
              `${document.querySelectorAll("[data-text-block]:empty").length} not drawn)`,
          ),
        );
        await takeLongTasks(page);
        const cdp = await context.newCDPSession(page);
        await trace.start(`${appQuestion}-scrolling`);
        for (let screen = 0; screen < SCROLL_SCREENS; screen++) {
          await swipeUp(cdp);
          await page.waitForTimeout(SCROLL_PAUSE_MS);
        }
        await page.waitForTimeout(1000);
        await trace.stop();
        longest["detail, scrolling down"]?.push(await takeLongTasks(page));
        if ((await page.evaluate(() => document.querySelectorAll("[data-tex]").length)) <= typesetBefore)
          throw new Error("no formula typeset on the way down");
        wrongFace.push(await page.evaluate(() => (window as unknown as { __wrongFace: number }).__wrongFace));
        // Faces whose text stays invisible while they load (no font-display): none should be left.
        blockingFaces.push(
          await page.evaluate(() => {
            let n = 0;
            for (const sheet of document.styleSheets)
              for (const rule of sheet.cssRules)
                if (
                  rule instanceof CSSFontFaceRule &&
                  /^(|block|auto)$/.test(rule.style.getPropertyValue("font-display"))
                )
                  n++;
            return n;
          }),
        );
        await context.close();
      }
      const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;
      // Blocking time: what the long tasks held the page beyond 50 ms each, summed over the step.
      for (const [name, runs] of Object.entries(longest)) {
        const most = runs.map((tasks) => Math.max(0, ...tasks));
        const blocking = runs.map((tasks) =>
          tasks.reduce((sum, t) => sum + Math.max(0, t - LONG_TASK_MS), 0),
        );
        const met = median(most) <= LONG_TASK_MS ? "met" : "NOT met";
        console.log(
          `12 KB ${appQuestion} question, ${name}, 4x throttle: longest task ${median(most)} ms ` +
            `(goal: none over ${LONG_TASK_MS} ms: ${met}; runs ${most.join(", ")}), ` +
            `blocking time ${median(blocking)} ms (runs ${blocking.join(", ")}); ` +
            `tasks over ${LONG_TASK_MS} ms by run: ${runs.map((tasks) => tasks.filter((t) => t > LONG_TASK_MS).join(" ") || "none").join(" / ")}`,
        );
      }
      console.log(`formulas waiting when the swipe began: ${waiting.join(", ")} by run`);
      console.log(
        `formulas drawn before their faces came: ${wrongFace.join(", ")} by run (goal 0); ` +
          `faces that hide their text while loading: ${blockingFaces.join(", ")} (goal 0)`,
      );
    }
  } finally {
    await browser.close();
    server.stop();
  }
}
