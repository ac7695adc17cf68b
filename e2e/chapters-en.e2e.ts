/*
 * Exercises the English-medium chapter list on the /dev/chapters page, once with a demo ad in the
 * way and once with none. Opening a video or a test must leave a read mark on the chapter's card
 * after going back, and the first test also reloads to see that the mark was stored.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAllCards } from "./cards.ts";

const MATHS_10 = /^Mathematics/;

/**
 * Returns the first chapter's card as a locator, so the caller can go on using it after leaving
 * the page and coming back.
 */
async function openMaths10(page: Page, query = "") {
  await page.goto(`/dev/chapters${query}`);
  await page.getByRole("button", { name: MATHS_10 }).click();
  await expect(page.getByRole("heading", { name: "Mathematics" })).toBeVisible();
  return page.getByRole("region", { name: "1. Real Numbers" });
}

test.describe("English-medium chapter pages", () => {
  test("Video opens the chapter's videos through the demo ad; the read mark survives back and a reload", async ({
    page,
  }) => {
    const card = await openMaths10(page, "?ads=demo&adFill=1&adDelay=0");
    await expectAllCards(page, 14);
    await expect(card.getByRole("img", { name: "Read" })).toHaveCount(0);

    await card.getByRole("button", { name: "Video" }).click();
    const ad = page.getByRole("dialog", { name: "Advertisement" });
    await expect(ad).toBeVisible();
    await ad.getByRole("button", { name: "Close ad" }).click();
    await expect(page.getByRole("heading", { name: "1. Real Numbers - Video" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Real Numbers: Euclid's Division Lemma" })).toBeVisible();

    await page.goBack();
    await expect(card.getByRole("img", { name: "Read" })).toBeVisible();

    await page.reload();
    const again = await openMaths10(page);
    await expect(again.getByRole("img", { name: "Read" })).toBeVisible();
    // Ties the mark to the one chapter that was opened; a mark on another built card would make
    // the count 2.
    await expect(page.getByRole("img", { name: "Read" })).toHaveCount(1);
  });

  test("without an ad MCQ opens the test at once with the chapter's arguments and marks it", async ({
    page,
  }) => {
    await page.goto("/dev/chapters?ads=none");
    // More than one button may start with "Science", and a click on several matches is an error,
    // so the first is taken.
    await page
      .getByRole("button", { name: /^Science/ })
      .first()
      .click();
    const card = page.getByRole("region", { name: "3. Atoms and Molecules" });
    const asked = page.waitForRequest(/get_mcqs\.php/);
    await card.getByRole("button", { name: "MCQ" }).click();
    // The query is compared as one string, so parameter order and encoding count: "Chapter 3" has
    // to arrive as "Chapter%203", not with a plus sign.
    expect(new URL((await asked).url()).search).toBe("?class=9&subject=Science&chapter=Chapter%203");
    // The sample server has no questions for this chapter.
    await expect(page.getByRole("heading", { name: "3. Atoms and Molecules - MCQ Test" })).toBeVisible();
    await expect(page.getByText("પ્રશ્નો ઉપલબ્ધ નથી.")).toBeVisible();
    await page.goBack();
    await expect(card.getByRole("img", { name: "Read" })).toBeVisible();
  });
});
