import { readFile } from "node:fs/promises";
import { deflateSync } from "node:zlib";
import { expect, type Page, test } from "@playwright/test";
import katex from "katex";
import "katex/contrib/mhchem";
import { tracer } from "../scripts/bench/trace.ts";
import { rowsInFlow } from "../src/ui/formula/rowsInFlow.ts";
import { questionCard as card, makePaper, PAPER_MADE, pageTasks } from "./helpers.ts";

/** The text of the PDF's first page, as pdf.js reads it. */
async function firstPageText(bytes: Buffer): Promise<string> {
  const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
  const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  const content = await (await doc.getPage(1)).getTextContent();
  return content.items.map((i) => ("str" in i ? i.str : "")).join(" ");
}

async function downloaded(page: Page, name: RegExp): Promise<Buffer> {
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Download" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(name);
  return readFile((await file.path()) as string);
}

const FONTS = "node_modules/@expo-google-fonts";
const PDFJS = "node_modules/pdfjs-dist/legacy/build";

/**
 * Draws the paper's school line (page 1 at 3x with pdf.js) and the same text with the same font file
 * at 18 pt on a canvas (Chromium's own shaping), and compares their ink.
 */
async function compareSchoolLine(page: Page, bytes: Buffer, text: string, fontFile: string) {
  await page.route("**/__test/**", async (route) => {
    const name = new URL(route.request().url()).pathname.replace("/__test/", "");
    const path = name.endsWith(".ttf") ? `${FONTS}/${name}` : `${PDFJS}/${name}`;
    await route.fulfill({
      body: await readFile(path),
      contentType: name.endsWith(".mjs") ? "text/javascript" : "font/ttf",
    });
  });
  return page.evaluate(
    async ({ data, text, fontFile }) => {
      const pdfjs = await import("/__test/pdf.min.mjs" as string);
      pdfjs.GlobalWorkerOptions.workerSrc = "/__test/pdf.worker.min.mjs";
      const doc = await pdfjs.getDocument({ data: new Uint8Array(data) }).promise;
      const p = await doc.getPage(1);
      const viewport = p.getViewport({ scale: 3 });
      const paper = document.createElement("canvas");
      paper.width = Math.ceil(viewport.width);
      paper.height = Math.ceil(viewport.height);
      await p.render({ canvas: paper, canvasContext: paper.getContext("2d"), viewport }).promise;
      // The school line: 30 pt from the top, one 18 pt line.
      const band = { top: 30 * 3, height: 24 * 3 };
      const font = new FontFace("PaperProbe", await (await fetch(`/__test/${fontFile}`)).arrayBuffer());
      await font.load();
      document.fonts.add(font);
      const probe = document.createElement("canvas");
      probe.width = paper.width;
      probe.height = band.height;
      const ctx = probe.getContext("2d") as CanvasRenderingContext2D;
      ctx.fillStyle = "#fff";
      ctx.fillRect(0, 0, probe.width, probe.height);
      ctx.fillStyle = "#000";
      ctx.font = "54px PaperProbe";
      ctx.textBaseline = "middle";
      ctx.fillText(text, 10, band.height / 2);

      const ink = (c: HTMLCanvasElement, top: number, height: number) => {
        const d = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(0, top, c.width, height).data;
        const points: Array<[number, number]> = [];
        for (let y = 0; y < height; y++)
          for (let x = 0; x < c.width; x++) {
            const i = (y * c.width + x) * 4;
            const alpha = (d[i + 3] as number) / 255;
            const lum = ((d[i] as number) * alpha + 255 * (1 - alpha)) | 0;
            if (lum < 128) points.push([x, y]);
          }
        const minX = Math.min(...points.map((q) => q[0]));
        const minY = Math.min(...points.map((q) => q[1]));
        const maxX = Math.max(...points.map((q) => q[0]));
        return { set: new Set(points.map(([x, y]) => `${x - minX},${y - minY}`)), width: maxX - minX + 1 };
      };
      const a = ink(paper, band.top, band.height);
      const b = ink(probe, 0, band.height);
      const near = (from: Set<string>, to: Set<string>) => {
        let hits = 0;
        for (const k of from) {
          const [x, y] = k.split(",").map(Number) as [number, number];
          let found = false;
          for (let dx = -1; dx <= 1 && !found; dx++)
            for (let dy = -1; dy <= 1 && !found; dy++) found = to.has(`${x + dx},${y + dy}`);
          if (found) hits++;
        }
        return hits / from.size;
      };
      return {
        widthRatio: a.width / b.width,
        paperNear: near(a.set, b.set),
        probeNear: near(b.set, a.set),
        paperInk: a.set.size,
      };
    },
    { data: [...bytes], text, fontFile },
  );
}

const today = () => {
  const d = new Date();
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
};

// The test's own pdf.js and font are served on the page's origin; no service worker may answer first.
test.use({ serviceWorkers: "block" });

test.describe("question paper", () => {
  test("Gujarati: ticked questions become an A4 paper that opens, downloads and holds its header", async ({
    page,
  }) => {
    await makePaper(page, /^ScienceSolutionHub/, ["SI એકમ", "ગોસનો નિયમ લખો"], "શ્રી કૃષ્ણ વિદ્યાલય");
    await expect(page.getByText("તૈયાર કરેલ પેપર")).toBeVisible(PAPER_MADE);
    await expect(page.locator("canvas").first()).toBeVisible();
    const bytes = await downloaded(page, /^તૈયાર_કરેલ_પેપર_\d+\.pdf$/);
    await expect(page.getByText(/^PDF સફળતાપૂર્વક ડાઉનલોડ થઈ: /)).toBeVisible();
    expect(bytes.subarray(0, 5).toString()).toBe("%PDF-");
    const text = await firstPageText(bytes);
    for (const part of ["Physics", "25", today(), "જવાબ"]) expect(text).toContain(part);
    const ink = await compareSchoolLine(
      page,
      bytes,
      "શ્રી કૃષ્ણ વિદ્યાલય",
      "noto-sans-gujarati/700Bold/NotoSansGujarati_700Bold.ttf",
    );
    console.log("school line ink", ink);
    expect(ink.paperInk).toBeGreaterThan(500);
    expect(Math.abs(ink.widthRatio - 1)).toBeLessThanOrEqual(0.01);
    expect(ink.paperNear).toBeGreaterThanOrEqual(0.9);
    expect(ink.probeNear).toBeGreaterThanOrEqual(0.9);
  });

  test("Hindi: without answers the paper draws no answer label", async ({ page }) => {
    await makePaper(
      page,
      /^HindiScienceSolutionHub/,
      ["SI मात्रक"],
      "श्री कृष्ण विद्यालय, धर्मपुर",
      /उत्तर शामिल करें/,
    );
    await expect(page.getByText("तैयार पेपर")).toBeVisible(PAPER_MADE);
    const bytes = await downloaded(page, /^तैयार_पेपर_\d+\.pdf$/);
    const text = await firstPageText(bytes);
    for (const part of ["Physics", "25", today()]) expect(text).toContain(part);
    expect(text).not.toContain("उत्तर");
  });

  test("a long school name wraps above the title; SVG, GIF and WebP pictures are printed", async ({
    page,
  }) => {
    // The demo's own pictures are SVG; the PNG and the missing one are answered as GIF and WebP.
    const GIF = "R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";
    const WEBP = "UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==";
    await page.route("**/science/uploads/circuit.png", (r) =>
      r.fulfill({ body: Buffer.from(GIF, "base64") }),
    );
    await page.route("**/science/uploads/missing.png", (r) =>
      r.fulfill({ body: Buffer.from(WEBP, "base64") }),
    );
    const row = (id: number, question_text: string, question_image: string, answer_image: string) => ({
      id,
      content_type: "Swadhaye",
      chapter_no: 1,
      section_title: "1.1",
      q_no: String(id),
      marks: 3,
      question_text,
      answer_text: "જવાબ આકૃતિ પ્રમાણે.",
      question_image,
      answer_image,
    });
    const rows = [
      row(1, "લેન્સ દ્વારા પ્રતિબિંબ રચના સમજાવો.", "lens.svg", "triangle.svg"),
      row(2, "આકૃતિમાં દર્શાવેલ પરિપથ માટે અવરોધ શોધો.", "circuit.png", "missing.png"),
    ];
    await page.route("**/science/get_data.php?*", (route) =>
      route.fulfill({ json: { status: "success", data: rows } }),
    );
    const school = "શ્રી સરસ્વતી વિદ્યા મંદિર ઉચ્ચતર માધ્યમિક શાળા, ધર્મપુર, જિલ્લો વલસાડ, ગુજરાત";
    await makePaper(page, /^ScienceSolutionHub/, ["લેન્સ દ્વારા પ્રતિબિંબ", "આકૃતિમાં દર્શાવેલ પરિપથ"], school);
    await expect(page.getByText("તૈયાર કરેલ પેપર")).toBeVisible(PAPER_MADE);
    const bytes = await downloaded(page, /\.pdf$/);

    const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
    const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
    const items = (await (await doc.getPage(1)).getTextContent()).items.flatMap((i) =>
      "str" in i && i.str.trim() !== ""
        ? [{ size: Math.round(i.transform[0]), y: i.transform[5] as number }]
        : [],
    );
    const schoolLines = [...new Set(items.filter((i) => i.size === 18).map((i) => Math.round(i.y)))];
    const titleTop = Math.max(...items.filter((i) => i.size === 13).map((i) => i.y)) + 13;
    expect(schoolLines.length).toBeGreaterThanOrEqual(2);
    // PDF heights grow upwards: the school's last line stands wholly above the title.
    expect(Math.min(...schoolLines)).toBeGreaterThan(titleTop);

    const sizes = (await pagePictures(bytes, 9)).map((p) => `${p.width}x${p.height}`);
    // lens.svg (240×120) and triangle.svg (240×160) drawn at 2.2; the GIF and the WebP as they are
    for (const size of ["528x264", "528x352", "1x1"]) expect(sizes).toContain(size);
    expect(sizes.filter((s) => s === "1x1")).toHaveLength(2);
  });

  test("an 8000x8000 picture is left out and said so, a large one printed, dead hosts cost one wait, and no task blocks the page", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const huge = rgbaPng(8000, 8000);
    const large = rgbaPng(4000, 3000);
    await page.route("**/science/uploads/huge.png", (r) =>
      r.fulfill({ body: huge, contentType: "image/png" }),
    );
    await page.route("**/science/uploads/large.png", (r) =>
      r.fulfill({ body: large, contentType: "image/png" }),
    );
    // A host that never answers, for several questions: one wait for them all, not one each.
    await page.route("**/science/uploads/dead-*", () => {});
    const row = (id: number, question_image: string, answer_image: string) => ({
      id,
      content_type: "Swadhaye",
      chapter_no: 1,
      section_title: "1.1",
      q_no: String(id),
      marks: 2,
      question_text: `ચિત્ર પ્રશ્ન ${id}: આકૃતિ જુઓ.`,
      answer_text: "જવાબ આકૃતિ પ્રમાણે.",
      question_image,
      answer_image,
    });
    const rows = [
      row(1, "huge.png", ""),
      row(2, "large.png", "dead-1.png"),
      ...[3, 4, 5, 6].map((id) => row(id, `dead-${id}.png`, `dead-${id}b.png`)),
    ];
    await page.route("**/science/get_data.php?*", (route) =>
      route.fulfill({ json: { status: "success", data: rows } }),
    );
    const longTasks = await pageTasks(page);
    await makePaper(
      page,
      /^ScienceSolutionHub/,
      rows.map((r) => `ચિત્ર પ્રશ્ન ${r.id}:`),
      "શાળા",
    );
    await longTasks.start();
    await expect(page.locator('canvas[data-page="1"][data-drawn="true"]')).toBeVisible(PAPER_MADE);
    const tasks = await longTasks.stop();
    console.log("long tasks while the picture paper was made", tasks);
    // Nothing of the paper's own work is left on the page's thread: no task reaches 50 ms on a
    // quiet machine (counted in the thread's own time, which a busy machine does not stretch), and
    // the bound leaves four times that. The PDF writer on the page's thread took 170-350 ms in one
    // task, a picture flattened there 1.4 s, an 8000x8000 one decoded there 8 s.
    expect(Math.max(0, ...tasks)).toBeLessThanOrEqual(200);
    const bytes = await downloaded(page, /\.pdf$/);
    const sizes = (await pagePictures(bytes, 9)).map((p) => `${p.width}x${p.height}`);
    // The large picture drawn on white, no larger than it prints; the huge one nowhere.
    expect(sizes).toContain("2400x1800");
    expect(sizes.some((s) => s.startsWith("8000"))).toBe(false);
    await page.goBack();
    const note = "આ પ્રશ્નનું ચિત્ર ઘણું મોટું હોવાથી પેપરમાં મૂક્યું નથી.";
    await expect(page.locator("[data-paper-card]").nth(0).getByText(note)).toBeVisible();
    await expect(page.getByText(note)).toHaveCount(1);
  });

  // A measurement, run by `npm run bench:paper` rather than with the tests.
  test("a paper of 20 questions (60 chunks) on a phone: tap to page 1 and file size", async ({
    page,
    browser,
  }, testInfo) => {
    test.skip(process.env.PAPER_BENCH !== "1", "a measurement: npm run bench:paper");
    test.setTimeout(180_000);
    const first = (i: number) =>
      `ઓહ્મના નિયમ મુજબ $V = IR$ અને $P = \\frac{V^{2}}{R}$ છે; પ્રશ્ન ${i} માં $\\sqrt{2}$ ગણો અવરોધ $R_{1} = 4\\,\\Omega$ લેતાં પ્રવાહ $I = \\frac{V}{\\sqrt{2}R_{1}}$ થાય છે અને પાવર $P \\propto I^{2}$ બદલાય છે, તેથી વાહકમાં ઉત્પન્ન થતી ઉષ્મા પણ એ જ પ્રમાણમાં બદલાય છે.`;
    const second = () =>
      `સલ્ફ્યુરિક એસિડ અને સોડિયમ હાઇડ્રોક્સાઇડની પ્રક્રિયા $\\ce{H2SO4 + 2NaOH -> Na2SO4 + 2H2O}$ છે; તેમાં ક્ષાર અને પાણી બને છે, અને દ્રાવણનો $pH$ સાત જેટલો થાય છે, જ્યારે પ્રક્રિયામાં ઉષ્મા $\\Delta H < 0$ છૂટી પડે છે અને દ્રાવણ ગરમ થાય છે.`;
    const rows = Array.from({ length: 20 }, (_, i) => ({
      id: i + 1,
      content_type: "Swadhaye",
      chapter_no: 1,
      section_title: "1.1",
      q_no: String(i + 1),
      marks: 3,
      question_text: `પ્રશ્ન ${i + 1}: $x^{2} + \\frac{1}{${i + 2}} = \\sqrt{${i + 3}}$ નું મૂલ્ય શોધો.`,
      answer_text: `${first(i + 1)}<br>${second()}`,
    }));
    await page.route("**/science/get_data.php?*", (route) =>
      route.fulfill({ json: { status: "success", data: rows } }),
    );
    await page.goto("/dev/solutions");
    await page.getByRole("button", { name: /^ScienceSolutionHub/ }).click();
    for (let i = 1; i <= 20; i++) {
      const target = card(page, `પ્રશ્ન ${i}:`);
      while ((await target.count()) === 0)
        await page.locator("[data-question-card]").last().scrollIntoViewIfNeeded();
      await target.getByRole("checkbox").check();
    }
    await page.getByRole("button", { name: "PDF 20" }).click();
    // Counted once the review has built all its cards.
    await expect(page.locator("[data-paper-card]")).toHaveCount(20);
    const blocks = page.locator("[data-capture-key]");
    await expect(blocks).toHaveCount(60);
    const chunks = await blocks.count();
    await page.getByRole("button", { name: "Create PDF" }).click();
    // A phone: the page's thread four times slower from the tap on.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // From the tap to page 1 drawn, timed inside the page: a polling locator would load the
    // slowed thread, and the test's own click first waits for the button at the slowed pace
    // (0.3-0.9 s before the tap, counted in the figures before 2026-12-28 noon).
    const drawn = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let tapped = 0;
          document.addEventListener("click", (e) => (tapped ||= e.timeStamp), { capture: true });
          const seen = () => document.querySelector('canvas[data-page="1"][data-drawn="true"]') !== null;
          const watch = new MutationObserver(() => {
            if (tapped && seen()) {
              watch.disconnect();
              resolve(performance.now() - tapped);
            }
          });
          watch.observe(document.body, { subtree: true, childList: true, attributes: true });
        }),
    );
    await cdp.send("Performance.enable");
    const busy = async () =>
      (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
    const busyBefore = await busy();
    // BENCH_TRACE=<dir>: a Chromium trace of each run, to tell where a slow run's time went.
    const trace = tracer(browser, page);
    await trace.start(`paper-${testInfo.repeatEachIndex}`);
    await page.getByRole("button", { name: "GENERATE" }).click();
    const ms = Math.round(await drawn);
    await trace.stop();
    // The page's thread at work (the rest is waiting: pauses, the packer, pdf.js's worker).
    const busyMs = Math.round((await busy()) * 1000 - busyBefore * 1000);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    // Where the time went: each step of the run as the page marked it, summed.
    const steps = await page.evaluate(() => {
      const sums: Record<string, number> = {};
      for (const m of performance.getEntriesByType("measure"))
        if (m.name.startsWith("paper:"))
          sums[m.name.slice(6)] = Math.round((sums[m.name.slice(6)] ?? 0) + m.duration);
      return sums;
    });
    console.log(`paper steps (ms, summed; pack overlaps the painting): ${JSON.stringify(steps)}`);
    const bytes = await downloaded(page, /\.pdf$/);
    // The paper's own pause of 100 ms before each question's captures is counted apart.
    const pauses = 20 * 100;
    console.log(
      `paper of 20 questions, ${chunks} chunks, 4x CPU: tap to page 1 ${ms} ms (${ms - pauses} ms besides the pauses; page's thread busy ${busyMs} ms), ${bytes.length} bytes`,
    );
    expect(ms - pauses).toBeLessThanOrEqual(3_000);
    expect(bytes.length).toBeLessThanOrEqual(2 * 1024 * 1024);
  });
});

/** A PNG with transparency: a half-clear teal left half, a red right half. */
function rgbaPng(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = (crcTable[(c ^ x) & 0xff] as number) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, "latin1");
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, tail]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const line = Buffer.alloc(1 + width * 4);
  for (let x = 0; x < width; x++)
    line.set(x < width / 2 ? [0, 150, 136, 128] : [230, 30, 60, 255], 1 + x * 4);
  const raw = Buffer.alloc(line.length * height);
  for (let y = 0; y < height; y++) line.copy(raw, y * line.length);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The pictures the paper's pages draw, in order, as raw pixels (pdf.js decodes them). */
async function pagePictures(bytes: Buffer, pages = 1) {
  const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
  const doc = await pdfjs.getDocument({
    data: new Uint8Array(bytes),
    useSystemFonts: false,
    isOffscreenCanvasSupported: false,
  }).promise;
  const out: Array<{ width: number; height: number; rgba: string }> = [];
  for (let n = 1; n <= Math.min(pages, doc.numPages); n++) {
    const p = await doc.getPage(n);
    const ops = await p.getOperatorList();
    for (const [i, fn] of ops.fnArray.entries()) {
      if (fn !== pdfjs.OPS.paintImageXObject) continue;
      const name = (ops.argsArray[i] as [string])[0];
      const img = await new Promise<{ width: number; height: number; data: Uint8ClampedArray }>((resolve) =>
        p.objs.get(name, resolve),
      );
      const channels = img.data.length / (img.width * img.height);
      const rgba = new Uint8Array(img.width * img.height * 4);
      for (let k = 0; k < img.width * img.height; k++) {
        for (let c = 0; c < 3; c++)
          rgba[k * 4 + c] = img.data[k * channels + (channels === 1 ? 0 : c)] as number;
        rgba[k * 4 + 3] = 255;
      }
      out.push({ width: img.width, height: img.height, rgba: Buffer.from(rgba).toString("base64") });
    }
  }
  return out;
}

/** The columns of a picture from one share of its width to another. */
function columns(picture: { width: number; height: number; rgba: string }, from: number, to: number) {
  const rgba = Buffer.from(picture.rgba, "base64");
  const left = Math.round(picture.width * from);
  const width = Math.round(picture.width * to) - left;
  const out = Buffer.alloc(width * picture.height * 4);
  for (let y = 0; y < picture.height; y++)
    rgba.copy(out, y * width * 4, (y * picture.width + left) * 4, (y * picture.width + left + width) * 4);
  return { width, height: picture.height, rgba: out.toString("base64") };
}

/**
 * How alike a chunk's picture in the paper and Chromium's screenshot of its block are: both
 * turned to ink (dark pixels), then the share of each one's ink that has ink of the other within
 * one pixel, and the mean grey difference.
 */
async function likeness(page: Page, picture: { width: number; height: number; rgba: string }, shot: Buffer) {
  return page.evaluate(
    async ({ picture, shot }) => {
      const raw = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const { width, height } = picture;
      const canvas = () => {
        const c = document.createElement("canvas");
        c.width = width;
        c.height = height;
        return c.getContext("2d") as CanvasRenderingContext2D;
      };
      const grey = (ctx: CanvasRenderingContext2D) => {
        const d = ctx.getImageData(0, 0, width, height).data;
        const g = new Float32Array(width * height);
        for (let i = 0; i < g.length; i++)
          g[i] =
            0.299 * (d[i * 4] as number) +
            0.587 * (d[i * 4 + 1] as number) +
            0.114 * (d[i * 4 + 2] as number);
        return g;
      };
      const a = canvas();
      a.putImageData(new ImageData(new Uint8ClampedArray(raw(picture.rgba)), width, height), 0, 0);
      const ga = grey(a);
      const bitmap = await createImageBitmap(new Blob([raw(shot)], { type: "image/png" }));
      const f = width / bitmap.width;
      const INK = 140;
      const near = (from: Float32Array, to: Float32Array) => {
        let ink = 0;
        let hits = 0;
        for (let y = 0; y < height; y++)
          for (let x = 0; x < width; x++) {
            if ((from[y * width + x] as number) >= INK) continue;
            ink++;
            let found = false;
            for (let dy = -1; dy <= 1 && !found; dy++)
              for (let dx = -1; dx <= 1 && !found; dx++) {
                const v = to[(y + dy) * width + x + dx];
                found = v !== undefined && v < INK;
              }
            if (found) hits++;
          }
        return { ink, share: ink === 0 ? 0 : hits / ink };
      };
      // The screenshot's box is rounded outwards to whole pixels: it is scaled to the picture's
      // width (proportions kept) and laid on it where it fits best, within 3 pixels.
      let best = { paperNear: 0, screenNear: 0, meanDiff: 255, ink: 0, dx: 0, dy: 0 };
      for (let dy = -3; dy <= 3; dy++)
        for (let dx = -3; dx <= 3; dx++) {
          const b = canvas();
          b.fillStyle = "#fff";
          b.fillRect(0, 0, width, height);
          b.drawImage(bitmap, dx, dy, bitmap.width * f, bitmap.height * f);
          const gb = grey(b);
          const pa = near(ga, gb);
          const pb = near(gb, ga);
          if (Math.min(pa.share, pb.share) <= Math.min(best.paperNear, best.screenNear)) continue;
          let diff = 0;
          for (let i = 0; i < ga.length; i++) diff += Math.abs((ga[i] as number) - (gb[i] as number));
          best = {
            paperNear: pa.share,
            screenNear: pb.share,
            meanDiff: diff / ga.length,
            ink: pa.ink,
            dx,
            dy,
          };
        }
      return { size: `${width}x${height}/${bitmap.width}x${bitmap.height}`, ...best };
    },
    { picture, shot: shot.toString("base64") },
  );
}

/** A chapter's row holding one question text, numbered by its place. */
const bankRow = (text: string, i: number) => ({
  id: i + 1,
  content_type: "Swadhaye",
  chapter_no: 1,
  section_title: "1.1",
  q_no: String(i + 1),
  marks: 2,
  question_text: text,
  answer_text: "",
});

const FORMULA_ROWS = [
  "ભિન્ન: $\\frac{a+b}{2c}$ અને $\\frac{1}{x^{2}}$ નું મૂલ્ય",
  "વર્ગમૂળ: $\\sqrt{2}$ અને $\\sqrt[3]{x+1}$ શોધો",
  "ઘાત: $x^{2} + y_{1}^{3} = e^{-kt}$ છે",
  "રસાયણ: $\\ce{H2SO4 + 2NaOH -> Na2SO4 + 2H2O}$",
  "છેદ: $\\cancel{5}x + \\bcancel{y} = \\xcancel{z}$ થાય",
  "રેખા: $\\begin{array}{c} a+b+c+d+e+f+g \\\\\\\\ \\hdashline p-q-r-s-t-u-v \\end{array}$ જુઓ",
  // Wider than a phone's column: it scrolls sideways on screen and prints whole.
  "સમીકરણ: $$\\ce{2KMnO4 + 16HCl -> 2KCl + 2MnCl2 + 5Cl2 + 8H2O}$$",
  // Set by the chemistry extension, on screen as on paper (see CHEMISTRY below).
  "વાયુ: $\\ce{Zn + 2HCl -> ZnCl2 + H2 ^}$",
  "આયન: $\\ce{Na+ + Cl- -> NaCl}$",
  "શરત: $\\ce{CaCO3 ->[\\Delta] CaO + CO2}$",
  "સંતુલન: $\\ce{N2 + 3H2 <=>[Fe] 2NH3}$",
  // Tables of words, drawn as tables; a picture written in the text.
  "કોષ્ટક: <table><tr><th>રાશિ</th><th>એકમ</th></tr><tr><td>ઝડપ</td><td>m/s</td></tr></table>",
  "Table: <table><tr><td>Quantity</td><td>Unit</td></tr><tr><td>Speed</td><td>$\\frac{m}{s}$</td></tr></table>",
  'આકૃતિ: <img src="/science/uploads/triangle.svg" alt="fig"> જુઓ',
].map(bankRow);

/** The rows set by the chemistry extension, by their place, with the formula each holds. */
const CHEMISTRY = FORMULA_ROWS.flatMap((row, i) => {
  const tex = /^\S+: \$(\\ce\{.*\})\$$/.exec(row.question_text)?.[1];
  return tex && !/^\\ce\{H2SO4/.test(tex) ? [{ i, tex }] : [];
});

/** A formula as the app sets it in a line of text (see TexView.tsx), by KaTeX with its chemistry extension. */
const asMhchemSets = (tex: string) =>
  rowsInFlow(
    katex.renderToString(`\\textstyle ${tex}`, {
      throwOnError: true,
      output: "html",
      displayMode: false,
      trust: false,
      strict: "ignore",
      maxExpand: 1000,
      maxSize: 20,
    }),
  );

test.describe("question paper pictures", () => {
  // The review page as a phone paints it, at the paper's own 2.2 pixels per CSS pixel.
  test.use({ deviceScaleFactor: 2.2 });

  test("each formula chunk prints as Chromium paints its whole block: fractions, roots, powers, chemistry, strokes, a wide equation", async ({
    page,
  }) => {
    // Fourteen blocks shot on screen and fourteen printed pictures read back and compared: the
    // test's own work, 15 s on a quiet machine and twice that on a busy one. What the student
    // waits for, the paper, keeps its own bound (PAPER_MADE).
    test.setTimeout(60_000);
    await page.route("**/science/get_data.php?*", (route) =>
      route.fulfill({ json: { status: "success", data: FORMULA_ROWS } }),
    );
    await page.goto("/dev/solutions");
    await page.getByRole("button", { name: /^ScienceSolutionHub/ }).click();
    for (const row of FORMULA_ROWS)
      await card(page, row.question_text.split(":")[0] as string)
        .getByRole("checkbox")
        .check();
    await page.getByRole("button", { name: `PDF ${FORMULA_ROWS.length}` }).click();
    // The text's picture is in before the blocks are shot: its file is read (and its cost bounded)
    // before it is drawn, and a block shot earlier lacks what prints.
    const picture = page.locator('[data-capture-key] img[src$="/science/uploads/triangle.svg"]');
    await expect(picture).toBeVisible();
    await picture.evaluate((img: HTMLImageElement) => img.decode());
    // A block wider than its column is shot twice, scrolled to its start and to its end.
    const shots: Array<{ start: Buffer; end?: Buffer; shown: number; whole: number }> = [];
    for (let i = 0; i < FORMULA_ROWS.length; i++) {
      const block = page.locator(`[data-capture-key="q${i}-0"]`);
      // Its formulas are set as it comes near the screen: shot once they are.
      await block.scrollIntoViewIfNeeded();
      await expect(block.locator("[data-tex-pending]")).toHaveCount(0);
      const start = await block.screenshot({ animations: "disabled" });
      const { shown, whole } = await block.evaluate((el) => ({
        shown: el.clientWidth,
        whole: el.scrollWidth,
      }));
      if (whole <= shown) {
        shots.push({ start, shown, whole });
        continue;
      }
      await block.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      const end = await block.screenshot({ animations: "disabled" });
      await block.evaluate((el) => el.scrollTo({ left: 0 }));
      shots.push({ start, end, shown, whole });
    }
    expect(shots.filter((s) => s.end)).toHaveLength(1);
    expect(CHEMISTRY).toHaveLength(4);
    // Each as the extension sets it, read back through the page's own parser as the app's is.
    const asParsed = (html: string) =>
      page.evaluate((h) => {
        const t = document.createElement("template");
        t.innerHTML = h;
        return t.innerHTML;
      }, html);
    for (const { i, tex } of CHEMISTRY)
      expect(await page.locator(`[data-capture-key="q${i}-0"] [data-tex]`).innerHTML(), tex).toBe(
        await asParsed(asMhchemSets(tex)),
      );
    for (const name of ["રાશિ", "Quantity"])
      await expect(page.locator("[data-capture-key] table").filter({ hasText: name })).toBeVisible();
    await page.getByRole("button", { name: "Create PDF" }).click();
    await page.getByRole("button", { name: "GENERATE" }).click();
    await expect(page.getByText("તૈયાર કરેલ પેપર")).toBeVisible(PAPER_MADE);
    const pictures = await pagePictures(await downloaded(page, /\.pdf$/), 12);
    expect(pictures).toHaveLength(FORMULA_ROWS.length);
    for (const [i, picture] of pictures.entries()) {
      const shot = shots[i] as (typeof shots)[number];
      // The whole block is in the picture: its start beside the first shot, its end beside the second.
      const parts: Array<[typeof picture, Buffer]> = shot.end
        ? [
            [columns(picture, 0, shot.shown / shot.whole), shot.start],
            [columns(picture, 1 - shot.shown / shot.whole, 1), shot.end],
          ]
        : [[picture, shot.start]];
      if (shot.end) expect(picture.width).toBeCloseTo(shot.whole * 2.2, -1);
      for (const [part, screen] of parts) {
        const like = await likeness(page, part, screen);
        console.log(`formula chunk ${i + 1}`, like);
        expect(like.ink).toBeGreaterThan(shot.end ? 500 : 1000);
        expect(like.paperNear).toBeGreaterThanOrEqual(0.98);
        expect(like.screenNear).toBeGreaterThanOrEqual(0.98);
      }
    }
  });
});

// 320 characters: the 300th falls inside the formula, so a cut there would show raw TeX.
const HINDI_LINE = `न्यूटन का दूसरा नियम: ${"बल द्रव्यमान और त्वरण के गुणनफल के बराबर होता है। ".repeat(5)}अतः त्वरण का $a = \\frac{F}{m}$ के बराबर होता है।`;
const HINDI_ROWS = [HINDI_LINE].map(bankRow);

test.describe("question paper pictures, Hindi", () => {
  test.use({ deviceScaleFactor: 2.2 });

  test("a 320-character line is cut between words, its formula whole and typeset, and each block prints as painted", async ({
    page,
  }) => {
    expect(HINDI_LINE).toHaveLength(320);
    expect(HINDI_LINE.indexOf("$")).toBeLessThan(300);
    expect(HINDI_LINE.lastIndexOf("$")).toBeGreaterThan(300);
    await page.route("**/hindi/fetch_science_data.php?*", (route) =>
      route.fulfill({ json: { status: "success", data: HINDI_ROWS } }),
    );
    await page.goto("/dev/solutions");
    await page.getByRole("button", { name: /^HindiScienceSolutionHub/ }).click();
    await card(page, "न्यूटन का दूसरा नियम").getByRole("checkbox").check();
    await page.getByRole("button", { name: "PDF 1" }).click();
    const head = page.locator('[data-capture-key="q0-0"]');
    const tail = page.locator('[data-capture-key="q0-1"]');
    await expect(page.locator('[data-capture-key^="q0-"]')).toHaveCount(2);
    // The first block ends on a whole word; the second holds the whole formula, typeset.
    await expect(head).toContainText("त्वरण का");
    await expect(head.locator(".katex")).toHaveCount(0);
    await expect(tail.locator(".katex")).toHaveCount(1);
    await expect(head).not.toContainText(/\$|\\fr/);
    // (the typeset formula keeps its source, without the dollars, for screen readers)
    await expect(tail).not.toContainText("$");
    const shots = [
      await head.screenshot({ animations: "disabled" }),
      await tail.screenshot({ animations: "disabled" }),
    ];
    // The page's own bar: its last button is "PDF बनाएँ".
    await page.locator("header").getByRole("button").last().click();
    await page.getByRole("dialog").getByRole("button").last().click();
    await expect(page.getByText("तैयार पेपर")).toBeVisible(PAPER_MADE);
    const pictures = await pagePictures(await downloaded(page, /\.pdf$/), 2);
    expect(pictures).toHaveLength(2);
    for (const [i, picture] of pictures.entries()) {
      const like = await likeness(page, picture, shots[i] as Buffer);
      console.log(`Hindi chunk ${i + 1}`, like);
      expect(like.ink).toBeGreaterThan(500);
      expect(like.paperNear).toBeGreaterThanOrEqual(0.98);
      expect(like.screenNear).toBeGreaterThanOrEqual(0.98);
    }
  });
});

test.describe("question paper offline", () => {
  test.use({ serviceWorkers: "allow" });

  test("once the app was loaded, a paper is made offline: painter, writer, fonts and viewer are kept", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    // The app registers its worker when it first looks for an update; here it is asked for at once.
    await page.evaluate(async () => {
      await navigator.serviceWorker.register("/sw.js", { scope: "/" });
      await navigator.serviceWorker.ready;
    });
    await page.goto("/dev/solutions");
    await page.getByRole("button", { name: /^ScienceSolutionHub/ }).click();
    await card(page, "SI એકમ").getByRole("checkbox").check();
    await context.setOffline(true);
    await page.getByRole("button", { name: "PDF 1" }).click();
    await page.getByRole("button", { name: "Create PDF" }).click();
    await page.getByRole("button", { name: "GENERATE" }).click();
    await expect(page.getByText("તૈયાર કરેલ પેપર")).toBeVisible(PAPER_MADE);
    await expect(page.locator('canvas[data-page="1"][data-drawn="true"]')).toBeVisible(PAPER_MADE);
    await context.setOffline(false);
  });
});
