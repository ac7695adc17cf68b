/*
 * Checks that reading one Class 12 chapter is counted wherever its book is listed, in English and
 * in Gujarati medium. Each test seeds a student through openHome, notes a book at zero, opens the
 * first chapter's video and goes back, expecting the chapter's data-read attribute first and the
 * raised count on the book list after it. The Gujarati test then changes stream and expects the
 * same count there. The locators are looked up afresh at each use, so a card found before the
 * reading still serves after coming back.
 */
import { expect, type Page, test } from "@playwright/test";
import { afterDoubleTapTime, bookCard } from "./helpers.ts";

/**
 * Must be called before anything else touches the page: the init script is registered first, so
 * the home page's own scripts already find the language, class and class list when they start.
 */
async function openHome(page: Page, code: string, listKey: string) {
  await page.addInitScript(
    ({ code, listKey }) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
      localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 12" }));
      localStorage.setItem(`vd:${listKey}`, JSON.stringify({ t: "l", v: ["Class 12"] }));
    },
    { code, listKey },
  );
  await page.goto("/");
}

test("en: a Physics chapter's video marks it read, and the science list counts it", async ({ page }) => {
  await openHome(page, "en", "selected_classes_english");
  await page.getByRole("button", { name: /^Class 12 / }).click();
  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^Textbook/ })
    .click();
  const physics = bookCard(page, "Physics Part 1-2");
  // With exact the whole text has to be equal, so a count such as "10/14 Lessons" can't pass for
  // zero.
  await expect(physics.getByText("0/14 Lessons", { exact: true })).toBeVisible();
  await physics.click();

  await expect(page.getByRole("heading", { name: "Physics", exact: true })).toBeVisible();
  const first = page.getByRole("region", { name: "1. Electric Charges and Fields" });
  // The sample server holds this chapter's book link and not chapter 3's.
  await expect(first.getByRole("button", { name: "Book", exact: true })).toBeVisible();
  const third = page.getByRole("region", { name: "3. Current Electricity" });
  await expect(third.getByRole("button", { name: "Video", exact: true })).toBeVisible();
  // An absent button would also be counted as zero before the card is drawn. Waiting for the
  // card's Video button first makes this a statement about a finished card.
  await expect(third.getByRole("button", { name: "Book", exact: true })).toHaveCount(0);
  await first.getByRole("button", { name: "Video", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Electric Charges and Fields - Video" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(first).toHaveAttribute("data-read", "true");
  await afterDoubleTapTime(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(physics.getByText("1/14 Lessons", { exact: true })).toBeVisible();
  await expect(page.getByText("You have read 1 units so far", { exact: true })).toBeVisible();
});

test("gu: the Gujarati book read from the arts list counts on the arts and the commerce list", async ({
  page,
}) => {
  await openHome(page, "gu", "selected_classes");
  await page.getByRole("button", { name: /^Class 12 / }).click();
  const hub = page.getByRole("heading", { name: "ધોરણ 12 - ગુજરાતી માધ્યમ", exact: true });
  await expect(hub).toBeVisible();
  await page.getByRole("tab", { name: "કલા" }).click();
  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^પાઠ્યપુસ્તક/ })
    .click();
  const gujarati = bookCard(page, "ગુજરાતી");
  await expect(gujarati.getByText("0/38 પાઠ", { exact: true })).toBeVisible();
  await gujarati.click();

  await expect(page.getByRole("heading", { name: "ગુજરાતી", exact: true })).toBeVisible();
  const first = page.getByRole("region", { name: "1. અખિલ બ્રહ્માંડમાં" });
  // Every chapter of this book has its PDF in the page's link map.
  await expect(first.getByRole("button", { name: "પુસ્તક", exact: true })).toBeVisible();
  await first.getByRole("button", { name: "વિડિઓ", exact: true }).click();
  await expect(page.getByRole("heading", { name: "1. અખિલ બ્રહ્માંડમાં - વિડિઓ" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(first).toHaveAttribute("data-read", "true");
  await afterDoubleTapTime(page);
  await page.getByRole("button", { name: "Back" }).click();
  // The list showed 0/38 before the video was opened, so one chapter has added exactly one lesson.
  await expect(gujarati.getByText("1/38 પાઠ", { exact: true })).toBeVisible();

  await afterDoubleTapTime(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(hub).toBeVisible();
  // The stream is changed on the hub, two steps up from the chapters, which is why both Back
  // clicks come first.
  await page.getByRole("tab", { name: "વાણિજ્ય" }).click();
  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^પાઠ્યપુસ્તક/ })
    .click();
  await expect(bookCard(page, "ગુજરાતી").getByText("1/38 પાઠ", { exact: true })).toBeVisible();
});
