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

const today = () => {
  const d = new Date();
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
};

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
  });

  test("Hindi: without answers the paper draws no answer label", async ({ page }) => {
    await makePaper(page, /^HindiScienceSolutionHub/, ["SI मात्रक"], "श्री कृष्ण विद्यालय, धर्मपुर", /उत्तर शामिल करें/);
    await expect(page.getByText("तैयार पेपर")).toBeVisible({ timeout: 20_000 });
    const bytes = await downloaded(page, /^तैयार_पेपर_\d+\.pdf$/);
    const text = await firstPageText(bytes);
    for (const part of ["Physics", "25", today()]) expect(text).toContain(part);
    expect(text).not.toContain("उत्तर");
  });
});
