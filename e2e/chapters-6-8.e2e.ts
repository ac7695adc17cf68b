/*
 * Walks from the language choice to a chapter's video for classes 6 to 8, going through the
 * first-start screens instead of seeding storage. The two roads share one test body that expects
 * the book's count to rise from 0/15 to 1/15 after browser back is used twice. A separate Hindi
 * test looks at the request sent for the videos.
 */
import { expect, test } from "@playwright/test";
import { bookCard } from "./helpers.ts";

// A class 6 to 8 chapter's video counts on its book list: home → class → textbooks → book →
// the chapter's videos → back → back.
const roads = [
  {
    name: "English Class 7 Maths",
    language: /ENGLISH/,
    classNo: "Class 7",
    classCard: /^Class 7 /,
    textbooks: "Textbook",
    book: "Maths",
    chapter: "1. Integers",
    video: "Video",
    units: "1/15 Units",
  },
  {
    name: "Gujarati Class 6 English",
    language: /GUJARATI/,
    classNo: "Class 6",
    classCard: /^Class 6 /,
    textbooks: "પાઠ્ય પુસ્તક",
    book: "English",
    chapter: "1. Health is Wealth",
    video: "વિડિઓ",
    units: "1/15 Units",
  },
];

// Each entry becomes a test of its own, so a failing road doesn't stop the other.
for (const r of roads) {
  test(`${r.name}: a chapter's video counts on the book list`, async ({ page }) => {
    await page.goto("/?ads=none");
    await page.getByRole("button", { name: r.language }).click();
    await page.getByRole("button", { name: r.classNo, exact: true }).click();
    await page.getByRole("button", { name: r.classCard }).click();
    await page.getByRole("tabpanel").getByRole("button", { name: r.textbooks }).click();

    const book = bookCard(page, r.book);
    await expect(book).toContainText("0/15 Units");
    await book.click();
    const chapter = page.getByRole("region", { name: r.chapter });
    await chapter.getByRole("button", { name: r.video }).click();
    // The title is built from the road's own values, for example "1. Integers - Video" for the
    // first.
    await expect(page.getByRole("heading", { name: `${r.chapter} - ${r.video}` })).toBeVisible();

    await page.goBack();
    await expect(chapter.getByRole("img", { name: "Read" })).toBeVisible();
    await page.goBack();
    await expect(book).toContainText(r.units);
  });
}

test("Hindi Class 8 Maths asks for the videos of chapter 1 by its number", async ({ page }) => {
  // The wait starts before any click and is awaited only at the end, so the request can't slip by
  // between the click and the wait.
  const asked = page.waitForRequest(/get_videos\.php/);
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /HINDI/ }).click();
  await page.getByRole("button", { name: "Class 8", exact: true }).click();
  await page.getByRole("button", { name: /^कक्षा 8 / }).click();
  await page.getByRole("tabpanel").getByRole("button", { name: "पाठ्य पुस्तक" }).click();
  await bookCard(page, "गणित").click();
  await page.getByRole("region", { name: "1. परिमेय संख्याएँ" }).getByRole("button", { name: "वीडियो" }).click();
  const query = new URL((await asked).url()).searchParams;
  // The page is in Hindi, yet the subject goes out as "Maths"; the chapter goes as the bare number
  // "1" and not as its title.
  expect([query.get("class"), query.get("subject"), query.get("chapter")]).toEqual(["8", "Maths", "1"]);
  await expect(page.getByText("परिमेय संख्याएँ: परिचय")).toBeVisible();
});
