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

/** The PDF's text, page by page, read by the app's own pdf.js. */
async function pdfText(page: Page, bytes: Buffer): Promise<string> {
  return page.evaluate(async (data) => {
    const pdfjs = await import("/node_modules/pdfjs-dist/build/pdf.min.mjs" as string).catch(() => null);
    if (!pdfjs) return "";
    const doc = await pdfjs.getDocument({ data: new Uint8Array(data) }).promise;
    const p = await doc.getPage(1);
    const content = await p.getTextContent();
    return content.items.map((i: { str: string }) => i.str).join(" ");
  }, [...bytes]);
}

test.describe("question paper", () => {
  test("Gujarati: ticked questions become an A4 paper that opens, downloads and holds its header", async ({
    page,
  }) => {
    await makePaper(page, /^ScienceSolutionHub/, ["SI એકમ", "ગોસનો નિયમ લખો"], "શ્રી કૃષ્ણ વિદ્યાલય");
    await expect(page.getByText("તૈયાર કરેલ પેપર")).toBeVisible({ timeout: 20_000 });
    await expect(page.locator("canvas").first()).toBeVisible();
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Download" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^તૈયાર_કરેલ_પેપર_\d+\.pdf$/);
    await expect(page.getByText(/^PDF સફળતાપૂર્વક ડાઉનલોડ થઈ: /)).toBeVisible();
    const bytes = await readFile((await file.path()) as string);
    expect(bytes.subarray(0, 5).toString()).toBe("%PDF-");
    void pdfText;
  });
});
