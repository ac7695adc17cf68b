import { expect, type Page } from "@playwright/test";

/** Opens the app on a medium's home, as for a student who chose the medium and a class before. */
export async function openHome(page: Page, language: "en" | "gu" | "hi") {
  await page.addInitScript((code) => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 9" }));
  }, language);
  await page.goto("/");
}

/** From the English home: the teachers' help form, filled in and sent. */
export async function sendHelpForm(page: Page) {
  await page.getByRole("button", { name: /Connect with Teachers/ }).click();
  await page.getByLabel("Your Name").fill("Asha");
  await page.getByLabel("Class", { exact: true }).fill("9");
  await page.getByLabel("Subject").fill("Maths");
  await page.getByLabel("Your Problem").fill("How do I add fractions?");
  await page.getByLabel("Mobile Number").fill("9800000000");
  await page.getByRole("button", { name: "Submit" }).click();
}

/**
 * Waits out the double-tap time: a tap at the point of the one before that came this soon after it
 * changed the page is taken as the second half of a double tap, and no page gets it. A student's
 * next deliberate tap on the same spot (the back arrow of the page below) comes later.
 */
export const afterDoubleTapTime = (page: Page) => page.waitForTimeout(300);

/** Opens a medium's home with one class chosen and listed, as a returning student sees it. */
export async function openHomeWithClass(
  page: Page,
  code: "en" | "gu" | "hi",
  listKey: string,
  classText: string,
) {
  await page.addInitScript(
    ({ code, listKey, classText }) => {
      localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
      localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: classText }));
      localStorage.setItem(`vd:${listKey}`, JSON.stringify({ t: "l", v: [classText] }));
    },
    { code, listKey, classText },
  );
  await page.goto("/?ads=none");
}

/** From a Gujarati home: the games tab, then the English quest from its first button. */
export async function openEnglishQuest(page: Page) {
  await page.getByRole("navigation").getByRole("button", { name: "ગેમ", exact: true }).click();
  await page
    .getByRole("button", { name: /^English/ })
    .first()
    .click();
  await expect(page.getByRole("heading", { name: "English Quest" })).toBeVisible();
}

/**
 * A book card by its caption: its name is its words in order, the caption first and then its
 * count ("Mathematics 0/14 Units 0%"); not a card whose caption only starts so.
 */
export function bookCard(page: Page, caption: string) {
  const escaped = caption.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return page.getByRole("button", { name: new RegExp(`^${escaped} \\d+/\\d+`) });
}
