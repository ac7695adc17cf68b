import { expect, test } from "@playwright/test";
import { bookCard } from "./helpers.ts";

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

    const maths = bookCard(page, m.maths);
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

test("English Class 10 Mathematics: a chapter's book opens, then again from the device with no request", async ({
  page,
}) => {
  const bookRequests: string[] = [];
  page.on("request", (r) => {
    if (/\/book_pdf\/|\/uc\?|get_book_link/.test(r.url())) bookRequests.push(r.url());
  });
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /ENGLISH/ }).click();
  await page.getByRole("button", { name: "Class 10", exact: true }).click();
  await page.getByRole("button", { name: /^Class 10 / }).click();
  await page.getByRole("button", { name: "Textbooks" }).click();
  await bookCard(page, "Mathematics").click();

  const chapter = page.getByRole("region", { name: "1. Real Numbers" });
  const firstPage = page.locator('canvas[data-page="1"][data-drawn="true"]');
  await chapter.getByRole("button", { name: "Book" }).click();
  await expect(page.getByRole("heading", { name: "1. Real Numbers" })).toBeVisible();
  await expect(firstPage).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("offline-pin")).toHaveCount(0);
  expect(bookRequests.some((u) => u.includes("/book_pdf/class10/english/Maths/Chapter%201.pdf"))).toBe(true);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(chapter.getByRole("img", { name: "Read" })).toBeVisible();
  bookRequests.length = 0;
  await chapter.getByRole("button", { name: "Book" }).click();
  await expect(firstPage).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("offline-pin")).toBeVisible();
  expect(bookRequests).toEqual([]);
});
