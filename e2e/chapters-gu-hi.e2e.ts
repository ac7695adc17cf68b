/*
 * Follows a chapter from the Gujarati and Hindi book lists of classes 9 and 10 into its book or
 * its solutions, and back. openTextbooks seeds the student and walks to the list; the tests then
 * check the page that opens and the mark left behind. One test also watches the download requests,
 * the other the stored list of read chapters.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAllCards } from "./cards.ts";
import { bookCard } from "./helpers.ts";

/** Opens a medium's home as for a student who chose it and a class before, then walks to the books. */
async function openTextbooks(page: Page, language: "gu" | "hi", classNo: "9" | "10", query: string) {
  // The array is taken apart by position, so both ends must keep the same order. There is no
  // session flag: a further load would write these three keys again, though it leaves the read
  // chapters alone.
  await page.addInitScript(
    ([code, cls, listKey]) => {
      localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
      localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: `Class ${cls}` }));
      localStorage.setItem(`vd:${listKey}`, JSON.stringify({ t: "l", v: [`Class ${cls}`] }));
    },
    [language, classNo, language === "gu" ? "selected_classes" : "selected_classes_hindi"],
  );
  await page.goto(`/${query}`);
  const classCard = language === "gu" ? new RegExp(`^Class ${classNo} `) : new RegExp(`^कक्षा ${classNo} `);
  await page.getByRole("button", { name: classCard }).click();
  await page.getByRole("button", { name: language === "gu" ? "પાઠ્ય પુસ્તક" : "पाठ्य पुस्तक" }).click();
}

/**
 * Matches a canvas only once its data-drawn attribute is "true", so an empty canvas waiting for
 * its page doesn't count.
 */
const drawnFirstPage = (page: Page) => page.locator('canvas[data-page="1"][data-drawn="true"]');

test("Gujarati class 9 Maths: a chapter's book opens from the link map after the ad, and counts", async ({
  page,
}) => {
  const downloads: string[] = [];
  // Listening starts before the first navigation, so a download begun at any later point is in the
  // list.
  page.on("request", (r) => {
    if (r.url().includes("/uc?")) downloads.push(r.url());
  });
  await openTextbooks(page, "gu", "9", "?ads=demo&adFill=1&adDelay=0");
  const maths = page.getByRole("button", { name: /^ગણિત/ });
  await expect(maths).toContainText("0/12");
  await maths.click();
  await expect(page.getByRole("heading", { name: "ગણિત પુસ્તક" })).toBeVisible();
  await expectAllCards(page, 12);

  const chapter = page.getByRole("region", { name: "1. સંખ્યા પદ્ધતિ" });
  await chapter.getByRole("button", { name: "પુસ્તક" }).click();
  const ad = page.getByRole("dialog", { name: "Advertisement" });
  await expect(ad).toBeVisible();
  await ad.getByRole("button", { name: "Close ad" }).click();

  await expect(page.getByRole("heading", { name: "1. સંખ્યા પદ્ધતિ" })).toBeVisible();
  await expect(drawnFirstPage(page)).toBeVisible({ timeout: 15_000 });
  // Read after the first page is drawn, when the file must have been asked for; some() lets the
  // viewer send further requests.
  expect(downloads.some((u) => u.includes("export=download&id=1SampleGuMaths9-Ch1"))).toBe(true);

  await page.goBack();
  await expect(chapter.getByRole("img", { name: "Read" })).toBeVisible();
  await page.goBack();
  await expect(maths).toContainText("1/12");
});

test("Hindi class 10 Maths: a chapter's अभ्यास opens its solution page and marks the chapter", async ({
  page,
}) => {
  await openTextbooks(page, "hi", "10", "?ads=none");
  await bookCard(page, "गणित पुस्तक").click();
  const chapter = page.getByRole("region", { name: "2. बहुपद" });
  await chapter.getByRole("button", { name: "अभ्यास" }).click();

  await expect(page.getByRole("heading", { name: "2. बहुपद - अभ्यास" })).toBeVisible();
  // The sample reply of the chapter solutions: its first exercise heading.
  await expect(page.getByText("સ્વાધ્યાય 1.1")).toBeVisible();

  await page.goBack();
  await expect(chapter.getByRole("img", { name: "Read" })).toBeVisible();
  // Stored under the key the Gujarati-medium Maths page reads as well.
  const stored = await page.evaluate(() => localStorage.getItem("vd:read_chapters_Maths_10"));
  // Chapter 2 was opened and "1" is stored, one less than the number in its title. The array has
  // to hold just that entry, while other properties beside v are ignored. A missing key parses to
  // null and fails the match.
  expect(JSON.parse(stored ?? "null")).toMatchObject({ v: ["1"] });
});
