import { readFile } from "node:fs/promises";
import { expect, type Page, test } from "@playwright/test";

const card = (page: Page, text: string) => page.locator("[data-question-card]").filter({ hasText: text });

async function makePaper(page: Page, hub: RegExp, ticks: string[], school: string, untick?: RegExp) {
  await page.goto("/dev/solutions");
  await page.getByRole("button", { name: hub }).click();
  for (const t of ticks) await card(page, t).getByRole("checkbox").check();
  await page.getByRole("button", { name: `PDF ${ticks.length}` }).click();
  await page.locator("[data-paper-card]").first().waitFor();
  await page.getByRole("banner").getByRole("button").last().click();
  const dialog = page.getByRole("dialog");
  const schoolField = dialog.getByRole("textbox").first();
  await schoolField.fill(school);
  if (untick) await dialog.getByRole("checkbox", { name: untick }).uncheck();
  await dialog.getByRole("button").last().click();
}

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
    await expect(page.getByText("તૈયાર કરેલ પેપર")).toBeVisible({ timeout: 20_000 });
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
    await expect(page.getByText("तैयार पेपर")).toBeVisible({ timeout: 20_000 });
    const bytes = await downloaded(page, /^तैयार_पेपर_\d+\.pdf$/);
    const text = await firstPageText(bytes);
    for (const part of ["Physics", "25", today()]) expect(text).toContain(part);
    expect(text).not.toContain("उत्तर");
  });

  // A measurement, run by `npm run bench:paper` rather than with the tests.
  test("a paper of 20 questions (about 60 chunks) is made within 12 s", async ({ page }) => {
    test.skip(process.env.PAPER_BENCH !== "1", "a measurement: npm run bench:paper");
    test.setTimeout(120_000);
    const line = (i: number, n: number) =>
      `${n}. ઓહ્મના નિયમ મુજબ $V = IR$ અને $P = \\frac{V^2}{R}$ છે; પ્રશ્ન ${i} માં અવરોધ બદલાતાં પ્રવાહ બદલાય છે. `.repeat(
        3,
      );
    const rows = Array.from({ length: 20 }, (_, i) => ({
      id: i + 1,
      content_type: "Swadhaye",
      chapter_no: 1,
      section_title: "1.1",
      q_no: String(i + 1),
      marks: 3,
      question_text: `પ્રશ્ન ${i + 1}: $x^{2} + \\frac{1}{${i + 2}}$ નું મૂલ્ય શોધો.`,
      answer_text: `${line(i + 1, 1)}<br>${line(i + 1, 2)}`,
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
    const chunks = await page.locator("[data-capture-key]").count();
    expect(chunks).toBeGreaterThanOrEqual(55);
    await page.getByRole("button", { name: "Create PDF" }).click();
    const started = Date.now();
    await page.getByRole("button", { name: "GENERATE" }).click();
    await expect(page.getByText("તૈયાર કરેલ પેપર")).toBeVisible({ timeout: 60_000 });
    const ms = Date.now() - started;
    console.log(`paper of 20 questions, ${chunks} chunks: ${ms} ms`);
    expect(ms).toBeLessThan(12_000);
  });
});
