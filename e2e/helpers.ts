import { type Browser, expect, type Page } from "@playwright/test";

/** Opens the app on a medium's home, as for a student who chose the medium and a class before. */
export async function openHome(page: Page, language: "en" | "gu" | "hi") {
  await page.addInitScript((code) => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 9" }));
  }, language);
  await page.goto("/");
}

/** From the English home: the teachers' help form, filled in and sent. */
export async function sendHelpForm(page: Page) {
  await page.getByRole("button", { name: /Connect with Teachers/ }).click();
  await page.getByLabel("Your Name").fill("Asha");
  await page.getByLabel("Class", { exact: true }).fill("9");
  await page.getByLabel("Subject").fill("Maths");
  await page.getByLabel("Your Problem").fill("How do I add fractions?");
  await page.getByLabel("Mobile Number").fill("9800000000");
  await page.getByRole("button", { name: "Submit" }).click();
}

/**
 * Waits out the double-tap time: a tap at the point of the one before that came this soon after it
 * changed the page is taken as the second half of a double tap, and no page gets it. A student's
 * next deliberate tap on the same spot (the back arrow of the page below) comes later.
 */
export const afterDoubleTapTime = (page: Page) => page.waitForTimeout(300);

/**
 * An answer of the dialog on top, by its whole name. A dialog is drawn in the task after the tap
 * that opens it, and a short answer is part of other names ("ના" of the tab "સૂચના"): looked up on
 * the whole page in that moment, it found the tab below, which the dialog then made inert, and the
 * click waited on it for good.
 */
export const dialogButton = (page: Page, name: string) =>
  page.getByRole("dialog").getByRole("button", { name, exact: true });

/** Opens a medium's home with one class chosen and listed, as a returning student sees it. */
export async function openHomeWithClass(
  page: Page,
  code: "en" | "gu" | "hi",
  listKey: string,
  classText: string,
) {
  await page.addInitScript(
    ({ code, listKey, classText }) => {
      localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
      localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: classText }));
      localStorage.setItem(`vd:${listKey}`, JSON.stringify({ t: "l", v: [classText] }));
    },
    { code, listKey, classText },
  );
  await page.goto("/?ads=none");
}

/** From a Gujarati home: the games tab, then the English quest from its first button. */
export async function openEnglishQuest(page: Page) {
  await page.getByRole("navigation").getByRole("button", { name: "ગેમ", exact: true }).click();
  await page
    .getByRole("button", { name: /^English/ })
    .first()
    .click();
  await expect(page.getByRole("heading", { name: "English Quest" })).toBeVisible();
}

const tracing = new WeakSet<Browser>();

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
};

/**
 * The page's long tasks (over 50 ms) between `start` and `stop`, in the page thread's own time.
 * Beside a load on every core a task's wall time stretches by every slice of the core the system
 * gives to other programs (a 120 ms loop of the page's measured 128 ms of wall time for 56 ms of
 * its thread's, at a load of 40 on 15 cores); its thread's time is the work the page did in it,
 * which is what a bound on the page's tasks is about. The tasks are the page's own long tasks, as
 * the browser reports them to it (not the test's reads of the page, which run on its thread too),
 * each timed by the browser's trace. Made before the page is opened.
 */
export async function pageTasks(page: Page) {
  const browser = page.context().browser();
  if (!browser) throw new Error("the page's browser is not at hand");
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: [number, number][] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask" });
  });
  return {
    async start() {
      // A test that failed while tracing left its worker's browser tracing: end that trace first.
      if (tracing.has(browser)) await browser.stopTracing();
      await browser.startTracing(page, { categories: ["toplevel", "blink.user_timing"] });
      tracing.add(browser);
      await page.evaluate(() => {
        (window as unknown as { __longTasks: unknown[] }).__longTasks = [];
        performance.mark("page-tasks");
      });
    },
    /** The long tasks' thread times in ms, longest first. */
    async stop(): Promise<number[]> {
      const [entries, markAt] = await page.evaluate(() => [
        (window as unknown as { __longTasks: [number, number][] }).__longTasks,
        performance.getEntriesByName("page-tasks").at(-1)?.startTime ?? 0,
      ]);
      if (!tracing.delete(browser)) return [];
      const events = (
        JSON.parse((await browser.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] }
      ).traceEvents;
      const mains = new Set(
        events
          .filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain")
          .map((e) => `${e.pid}:${e.tid}`),
      );
      const tasks = events.filter(
        (e) => e.ph === "X" && e.name === "ThreadControllerImpl::RunTask" && mains.has(`${e.pid}:${e.tid}`),
      );
      // The page's clock and the trace's: the mark is on both.
      const mark = events.find((e) => e.name === "page-tasks");
      const offset = (mark?.ts ?? 0) - markAt * 1000;
      return entries
        .map(([at, duration]) => {
          const ts = offset + at * 1000;
          // The task of the trace that holds the long task, the closest to it in length.
          const gap = (t: TraceEvent) => Math.abs((t.dur ?? 0) - duration * 1000);
          const task = mark
            ? tasks
                .filter((t) => t.ts <= ts + 2_000 && t.ts + (t.dur ?? 0) >= ts + duration * 1000 - 2_000)
                .sort((a, b) => gap(a) - gap(b))[0]
            : undefined;
          // A task the trace cannot name keeps its wall time, which is never less.
          return Math.round(task?.tdur !== undefined ? task.tdur / 1000 : duration);
        })
        .sort((a, b) => b - a);
    },
  };
}

/**
 * Watches the page for `text`, from now on: a view that stands for a moment (a wait of 700 ms)
 * can come and go between two looks of a test on a busy machine, while the page itself sees it.
 * The returned check says whether it has been on the page.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((t) => {
    const w = window as unknown as { __seenTexts?: Set<string> };
    w.__seenTexts ??= new Set();
    const seen = w.__seenTexts;
    // From now on: a sighting before this watch does not count for it.
    seen.delete(t);
    const look = () => {
      if (!document.body.textContent?.includes(t)) return false;
      seen.add(t);
      return true;
    };
    if (look()) return;
    const watch = new MutationObserver(() => {
      if (look()) watch.disconnect();
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () =>
    page.evaluate(
      (t) => (window as unknown as { __seenTexts?: Set<string> }).__seenTexts?.has(t) === true,
      text,
    );
}

export const questionCard = (page: Page, text: string) =>
  page.locator("[data-question-card]").filter({ hasText: text });

/**
 * From the developer pages: a science hub's questions ticked, their review, and the paper asked
 * for with the school given (and, with `untick`, that option of the header dialog left off).
 */
export async function makePaper(page: Page, hub: RegExp, ticks: string[], school: string, untick?: RegExp) {
  await page.goto("/dev/solutions");
  await page.getByRole("button", { name: hub }).click();
  for (const t of ticks) await questionCard(page, t).getByRole("checkbox").check();
  await page.getByRole("button", { name: `PDF ${ticks.length}` }).click();
  await page.locator("[data-paper-card]").first().waitFor();
  // The page's own bar: its last button is the medium's "Create PDF".
  await page.locator("header").getByRole("button").last().click();
  const dialog = page.getByRole("dialog");
  const schoolField = dialog.getByRole("textbox").first();
  await schoolField.fill(school);
  if (untick) await dialog.getByRole("checkbox", { name: untick }).uncheck();
  await dialog.getByRole("button").last().click();
}

/**
 * How long a paper may take to be made: the student watches its progress bar all along, and a
 * 20-question paper takes 3.6-5.3 s at a phone's speed, 2 s of them its own pauses; the bound
 * leaves a machine busy with other suites four times that.
 */
export const PAPER_MADE = { timeout: 20_000 } as const;

/**
 * A book card by its caption: its name is its words in order, the caption first and then its
 * count ("Mathematics 0/14 Units 0%"); not a card whose caption only starts so.
 */
export function bookCard(page: Page, caption: string) {
  const escaped = caption.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return page.getByRole("button", { name: new RegExp(`^${escaped} \\d+/\\d+`) });
}
