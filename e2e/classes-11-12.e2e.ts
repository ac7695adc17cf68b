/*
 * Follows the class 11 and 12 hub through its streams, textbook lists and practice pages, in
 * English and in Gujarati medium. The English test checks that a chosen stream is stored and
 * picked again on the next visit, then reads a chapter and watches its book's count. The Gujarati
 * test looks at the untouched state of a textbook list and at where practice leads. Each returns
 * to the hub by Back before trying the next button there, so the order of the steps can't be
 * changed freely.
 */
import { expect, type Page, test } from "@playwright/test";
import { afterDoubleTapTime, bookCard } from "./helpers.ts";

/**
 * Takes the class name as well, and uses it both as the guest class and as the sole entry of the
 * class list, so the home page has a card for it.
 */
async function openHome(page: Page, code: string, listKey: string, className: string) {
  await page.addInitScript(
    ({ code, listKey, className }) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
      localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: className }));
      localStorage.setItem(`vd:${listKey}`, JSON.stringify({ t: "l", v: [className] }));
    },
    { code, listKey, className },
  );
  await page.goto("/");
}

test("en: Class 11 remembers arts; its textbooks open a book and come back; practice opens", async ({
  page,
}) => {
  await openHome(page, "en", "selected_classes_english", "Class 11");
  const classCard = page.getByRole("button", { name: /^Class 11 / });
  const hubTitle = page.getByRole("heading", { name: "Class 11 - English Medium", exact: true });
  await classCard.click();
  await expect(hubTitle).toBeVisible();
  // Nothing has been stored for the stream yet, so this is the starting choice; the later check
  // for Arts would prove little if Arts were selected from the start.
  await expect(page.getByRole("tab", { name: "Science" })).toHaveAttribute("aria-selected", "true");

  await page.getByRole("tab", { name: "Arts" }).click();
  await expect(page.getByRole("heading", { name: "Arts Stream", exact: true })).toBeVisible();
  // Kept once the slide has ended.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("vd:saved_stream_class11_en")))
    .toBe(JSON.stringify({ t: "i", v: 2 }));
  // Left only after the poll has seen the stored value, {"t":"i","v":2} for Arts. Going back
  // sooner could leave the hub before the choice is kept.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(classCard).toBeVisible();

  await classCard.click();
  // The hub was left and opened again, so the selection has to come from what was kept and not
  // from the click above.
  await expect(page.getByRole("tab", { name: "Arts" })).toHaveAttribute("aria-selected", "true");
  const panel = page.getByRole("tabpanel");
  await expect(panel.getByRole("heading", { name: "Arts Stream", exact: true })).toBeVisible();

  await panel.getByRole("button", { name: /^Textbook/ }).click();
  const list = page.getByRole("heading", { name: "Arts Textbooks", exact: true });
  await expect(list).toBeVisible();
  const history = bookCard(page, "History");
  // A cover on the content server, drawn from its address.
  await expect(history.locator("img")).toHaveJSProperty("complete", true);
  // The complete property is also true for an image that failed to load. A natural width above
  // zero shows that a picture really arrived.
  expect(await history.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
    0,
  );
  await expect(history.getByText(/^0\/13 Units$/)).toBeVisible();
  await history.click();
  await expect(page.getByRole("heading", { name: "History", exact: true })).toBeVisible();
  await page
    .getByRole("region", { name: "1. Lesson 1" })
    .getByRole("button", { name: "Video", exact: true })
    .click();
  await expect(page.locator('[data-route="Class11_12_VideoPage"]')).toBeVisible();
  await expect(page.getByRole("heading", { name: "Lesson 1 - Video" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("region", { name: "1. Lesson 1" })).toHaveAttribute("data-read", "true");
  await afterDoubleTapTime(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(list).toBeVisible();
  await expect(history.getByText(/^1\/13 Units$/)).toBeVisible();
  await afterDoubleTapTime(page);
  // Two Backs lead from the chapters to the hub: the first to the book list, where the count is
  // read, the second to the hub with its practice button.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(hubTitle).toBeVisible();

  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^Practice/ })
    .click();
  await expect(page.getByText("🎯 Arts Practice Test", { exact: true })).toBeVisible();
});

test("gu: Class 12 textbooks show the first book's lessons and the ring; practice opens the science hub", async ({
  page,
}) => {
  await openHome(page, "gu", "selected_classes", "Class 12");
  await page.getByRole("button", { name: /^Class 12 / }).click();
  const hubTitle = page.getByRole("heading", { name: "ધોરણ 12 - ગુજરાતી માધ્યમ", exact: true });
  await expect(hubTitle).toBeVisible();
  const panel = page.getByRole("tabpanel");
  await expect(panel.getByRole("heading", { name: "વિજ્ઞાન પ્રવાહ (ધો. ૧૨)", exact: true })).toBeVisible();

  await panel.getByRole("button", { name: /^પાઠ્યપુસ્તક/ }).click();
  await expect(page.getByRole("heading", { name: "વિજ્ઞાન પાઠ્યપુસ્તકો (ધો. ૧૨)", exact: true })).toBeVisible();
  await expect(page.getByText("0/14 પાઠ", { exact: true })).toBeVisible();
  await expect(page.getByTestId("ring")).toBeVisible();
  // Searched inside the ring and matched exactly, since "0%" is also part of "10%" and "100%".
  await expect(page.getByTestId("ring").getByText("0%", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(hubTitle).toBeVisible();

  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^પ્રેક્ટિસ/ })
    .click();
  await expect(page.getByRole("heading", { name: "🎯 ધોરણ ૧૨ સાયન્સ પ્રેક્ટિસ" })).toBeVisible();
});
