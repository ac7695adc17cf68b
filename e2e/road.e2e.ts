import { expect, test } from "@playwright/test";

// The whole road a student walks, in each medium: home → Class 10 → textbooks → Maths → a
// chapter's videos → back → back, and the Maths card and the overview count the chapter.
const media = [
  {
    language: /ENGLISH/,
    classCard: /^Class 10 /,
    textbooks: "Textbooks",
    maths: "Mathematics",
    video: "Video",
  },
  {
    language: /GUJARATI/,
    classCard: /^Class 10 /,
    textbooks: "પાઠ્ય પુસ્તક",
    maths: "ગણિત પુસ્તક",
    video: "વિડિઓ",
  },
  { language: /HINDI/, classCard: /^कक्षा 10 /, textbooks: "पाठ्य पुस्तक", maths: "गणित पुस्तक", video: "वीडियो" },
];

for (const m of media) {
  test(`${m.maths}: a chapter's video counts on the book list`, async ({ page }) => {
    await page.goto("/?ads=none");
    await page.getByRole("button", { name: m.language }).click();
    await page.getByRole("button", { name: "Class 10", exact: true }).click();
    await page.getByRole("button", { name: m.classCard }).click();
    await page.getByRole("button", { name: m.textbooks }).click();

    const maths = page.getByRole("button", { name: m.maths, exact: true });
    await expect(maths).toContainText("0/14 Units");
    // The overview's third figure counts the units read across all books.
    const unitsRead = page.getByTestId("overview").locator("[data-stat]").nth(2);
    await expect(unitsRead).toHaveText("0");
    await maths.click();

    const chapter = page.getByRole("region").first();
    await chapter.getByRole("button", { name: m.video }).click();
    await expect(page.getByRole("heading", { name: / - (Video|વિડિઓ|वीडियो)$/ })).toBeVisible();

    await page.goBack();
    await expect(chapter.getByRole("img", { name: "Read" })).toBeVisible();
    await page.goBack();
    await expect(maths).toContainText("1/14 Units");
    await expect(unitsRead).toHaveText("1");
  });
}
