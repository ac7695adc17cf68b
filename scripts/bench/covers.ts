// `npm run bench:covers` (after `npm run build`, or DIST_DIR=<build>): the pictures of the pages that
// show book covers, as Lighthouse's mobile run sees them (412×823 at 1.75 device pixels per CSS
// pixel, the CPU 4x slower). Per page: the pictures' bytes on the wire and the bytes spent on
// pixels never drawn, counted as Lighthouse's "properly size images" does (a picture drawn in a box
// of w×h CSS pixels needs w·1.75 × h·1.75 of its pixels; the rest of its bytes are waste, and it
// flags a picture that wastes more than 4 KiB). Pages below the top stay in the document, hidden,
// so the chapter list and the book viewer count the covers of the list beneath them, as Lighthouse
// does. The figures go to docs/performance.md.
import type { Page } from "@playwright/test";
import { expect } from "@playwright/test";
import { fmt, launch, phonePage, startServer } from "./lib.ts";

const PORT = Number(process.env.BENCH_PORT ?? 4216);
/** Lighthouse's mobile screen. */
const SCREEN = { width: 412, height: 823, deviceScaleFactor: 1.75 };
/** Lighthouse leaves out a picture wasting less than this. */
const FLAG_BYTES = 4096;

interface Picture {
  src: string;
  bytes: number;
  wasted: number;
}

/** Every picture in the document, its bytes on the wire and those spent on pixels never drawn. */
function pictures(page: Page): Promise<Picture[]> {
  return page.evaluate((dpr) => {
    const sizes = new Map<string, number>();
    for (const e of performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      sizes.set(e.name, Math.max(sizes.get(e.name) ?? 0, e.encodedBodySize));
    const seen = new Map<string, { bytes: number; wasted: number }>();
    for (const img of Array.from(document.images)) {
      const src = img.currentSrc || img.src;
      if (!img.complete || src === "") continue;
      // A picture that did not load is a fault of its own, not a saving: told apart below.
      if (img.naturalWidth === 0) {
        seen.set(src, { bytes: -1, wasted: 0 });
        continue;
      }
      const box = img.getBoundingClientRect();
      const bytes = sizes.get(src) ?? 0;
      // A picture with no box is one Lighthouse forgives (it would count two screens' worth).
      const used = box.width * dpr * (box.height * dpr);
      const ratio = box.width === 0 ? 0 : Math.max(0, 1 - used / (img.naturalWidth * img.naturalHeight));
      const before = seen.get(src);
      // One file drawn in several boxes wastes what its largest box leaves over.
      const wasted = Math.round(bytes * ratio);
      seen.set(src, { bytes, wasted: before ? Math.min(before.wasted, wasted) : wasted });
    }
    return [...seen].map(([src, p]) => ({ src, ...p }));
  }, SCREEN.deviceScaleFactor);
}

/** Waits until every picture in the document has loaded (or failed). */
async function picturesSettled(page: Page) {
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete), null, {
    timeout: 30_000,
  });
}

interface Walk {
  name: string;
  seed: { code: "en" | "gu"; listKey: string; classText: string } | null;
  /** From the home to each measured page: the page's name and the step that shows it. */
  steps: Array<[string, (page: Page) => Promise<void>]>;
}

const WALKS: Walk[] = [
  {
    name: "English class 10",
    seed: null,
    steps: [
      [
        "book list",
        async (page) => {
          await page.getByRole("button", { name: /ENGLISH/ }).click();
          await page.getByRole("button", { name: "Class 10", exact: true }).click();
          await page.getByRole("button", { name: /^Class 10 / }).click();
          await page.getByRole("button", { name: "Textbooks" }).click();
          await expect(page.getByRole("button", { name: "Mathematics", exact: true })).toBeVisible();
        },
      ],
      [
        "chapter list",
        async (page) => {
          await page.getByRole("button", { name: "Mathematics", exact: true }).click();
          await expect(page.getByRole("region", { name: "1. Real Numbers" })).toBeVisible();
        },
      ],
      [
        "PDF viewer",
        async (page) => {
          await page
            .getByRole("region", { name: "1. Real Numbers" })
            .getByRole("button", { name: "Book" })
            .click();
          await expect(page.locator('canvas[data-page="1"][data-drawn="true"]')).toBeVisible({
            timeout: 30_000,
          });
        },
      ],
    ],
  },
  {
    name: "English class 3",
    seed: { code: "en", listKey: "selected_classes_english", classText: "Class 3" },
    steps: [
      [
        "hub",
        async (page) => {
          await page.getByRole("button", { name: /^Class 3 / }).click();
          await expect(page.getByRole("heading", { name: "Class 3", exact: true })).toBeVisible();
        },
      ],
      [
        "book list",
        async (page) => {
          await page.getByRole("button", { name: "Environment", exact: true }).click();
          await expect(page.getByRole("heading", { name: "पाठ्यपुस्तकें (कक्षा ३)" })).toBeVisible();
        },
      ],
      [
        "chapter list",
        async (page) => {
          await page.getByRole("button", { name: "पर्यावरण (आसपास)", exact: true }).click();
          await expect(page.getByRole("heading", { name: "पर्यावरण (आसपास)" })).toBeVisible();
        },
      ],
    ],
  },
  {
    name: "Gujarati class 4",
    seed: { code: "gu", listKey: "selected_classes", classText: "Class 4" },
    steps: [
      [
        "hub",
        async (page) => {
          await page.getByRole("button", { name: /^Class 4 / }).click();
          await expect(page.locator("img").first()).toBeVisible();
        },
      ],
    ],
  },
];

const browser = await launch();
const server = await startServer(PORT);
const rows: string[] = [];
try {
  for (const walk of WALKS) {
    const context = await browser.newContext({
      baseURL: server.base,
      viewport: { width: SCREEN.width, height: SCREEN.height },
      deviceScaleFactor: SCREEN.deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
      locale: "en-US",
      serviceWorkers: "block",
    });
    const page = await phonePage(context);
    if (walk.seed)
      await page.addInitScript(({ code, listKey, classText }) => {
        localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
        localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: classText }));
        localStorage.setItem(`vd:${listKey}`, JSON.stringify({ t: "l", v: [classText] }));
      }, walk.seed);
    await page.goto("/?ads=none");
    for (const [name, step] of walk.steps) {
      await step(page);
      await picturesSettled(page);
      const all = await pictures(page);
      const broken = all.filter((p) => p.bytes < 0);
      if (broken.length > 0)
        throw new Error(`${name}: pictures that did not load: ${broken.map((p) => p.src)}`);
      const shown = all;
      const bytes = shown.reduce((n, p) => n + p.bytes, 0);
      const flagged = shown.filter((p) => p.wasted > FLAG_BYTES);
      const wasted = flagged.reduce((n, p) => n + p.wasted, 0);
      rows.push(
        `${`${walk.name}, ${name}`.padEnd(32)} ${String(shown.length).padStart(3)} pictures ${fmt(bytes / 1024).padStart(5)} KiB, ` +
          `${String(flagged.length).padStart(2)} larger than drawn, wasting ${fmt(wasted / 1024).padStart(4)} KiB (goal: 0)`,
      );
      console.log(rows.at(-1));
      for (const p of flagged)
        console.log(`    ${p.src.replace(server.base, "")}: ${fmt(p.wasted / 1024)} KiB`);
    }
    await context.close();
  }
} finally {
  server.stop();
  await browser.close();
}
