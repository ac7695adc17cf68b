/*
 * Drives the Class 11 textbook pages for a Hindi and a Gujarati student whose language and class
 * are put in localStorage before the first load. The Hindi test opens a chapter's video, walks
 * back up page by page and compares the unit count on two streams' book lists. The Gujarati test
 * follows a chapter's book button until a canvas is on screen. Both begin with openHome, and after
 * that each step relies on the page the step before it left open.
 */
import { expect, type Page, test } from "@playwright/test";
import { afterDoubleTapTime, bookCard } from "./helpers.ts";

/**
 * Seeds storage, then loads the home page. The caller must pair the language code with the
 * matching list key: "hi" goes with "selected_classes_hindi", "gu" with plain "selected_classes".
 */
async function openHome(page: Page, code: string, listKey: string) {
  await page.addInitScript(
    ({ code, listKey }) => {
      // An init script runs again on each load in the tab. The session flag makes later runs
      // return early, so they don't overwrite what the app has stored since.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
      localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 11" }));
      localStorage.setItem(`vd:${listKey}`, JSON.stringify({ t: "l", v: ["Class 11"] }));
    },
    { code, listKey },
  );
  await page.goto("/");
}

test("hi: the English book read from the science list counts on the science and the commerce list", async ({
  page,
}) => {
  await openHome(page, "hi", "selected_classes_hindi");
  await page.getByText("कक्षा 11", { exact: true }).click();
  const hub = page.getByRole("heading", { name: "कक्षा 11 - हिंदी माध्यम", exact: true });
  await expect(hub).toBeVisible();
  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^पाठ्यपुस्तक/ })
    .click();
  const scienceList = page.getByRole("heading", { name: "विज्ञान पाठ्यपुस्तकें", exact: true });
  await expect(scienceList).toBeVisible();
  const english = bookCard(page, "अंग्रेजी");
  // The anchors matter: without ^ the pattern would also match "10/10 Units", a finished book.
  await expect(english.getByText(/^0\/10 Units$/)).toBeVisible();
  await english.click();

  await expect(page.getByRole("heading", { name: "अंग्रेजी (English)", exact: true })).toBeVisible();
  const first = page.getByRole("region", { name: "1. पाठ 1" });
  // The sample server holds this chapter's book link, so its card shows the Book button.
  await expect(first.getByRole("button", { name: "पुस्तक", exact: true })).toBeVisible();
  await first.getByRole("button", { name: "वीडियो", exact: true }).click();
  await expect(page.locator('[data-route="Class11_12_VideoPage"]')).toBeVisible();
  await expect(page.getByRole("heading", { name: "पाठ 1 - वीडियो" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(first).toHaveAttribute("data-read", "true");
  await afterDoubleTapTime(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(scienceList).toBeVisible();
  await expect(english.getByText(/^1\/10 Units$/)).toBeVisible();

  await afterDoubleTapTime(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(hub).toBeVisible();
  await page.getByRole("tab", { name: "वाणिज्य" }).click();
  await expect(page.getByRole("heading", { name: "वाणिज्य प्रवाह", exact: true })).toBeVisible();
  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^पाठ्यपुस्तक/ })
    .click();
  await expect(page.getByRole("heading", { name: "वाणिज्य पाठ्यपुस्तकें", exact: true })).toBeVisible();
  // This list was not opened before now, so 1/10 here shows that the count follows the book and
  // not the stream it was read from.
  await expect(bookCard(page, "अंग्रेजी").getByText(/^1\/10 Units$/)).toBeVisible();
});

test("gu: a chapter's Book opens its PDF from the link map", async ({ page }) => {
  await openHome(page, "gu", "selected_classes");
  await page.getByRole("button", { name: /^Class 11 / }).click();
  await page.getByRole("tab", { name: "આર્ટસ" }).click();
  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^પાઠ્યપુસ્તક/ })
    .click();
  await bookCard(page, "ઇતિહાસ").click();
  const first = page.getByRole("region", { name: "1. પાઠ 1" });
  await first.getByRole("button", { name: "પુસ્તક", exact: true }).click();
  await expect(page.getByRole("heading", { name: "1. પાઠ 1", exact: true })).toBeVisible();
  // The book's download and first page, with the viewer's progress on screen meanwhile; the
  // viewer itself waits 15 s for a first byte before it says the connection failed.
  await expect(page.locator("canvas").first()).toBeVisible({ timeout: 20_000 });
});
