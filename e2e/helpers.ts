import type { Page } from "@playwright/test";

/** Opens the app on a medium's home, as for a student who chose the medium and a class before. */
export async function openHome(page: Page, language: "en" | "gu" | "hi") {
  await page.addInitScript((code) => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 9" }));
  }, language);
  await page.goto("/");
}

/**
 * Waits out the double-tap time: a tap at the point of the one before that came this soon after it
 * changed the page is taken as the second half of a double tap, and no page gets it. A student's
 * next deliberate tap on the same spot (the back arrow of the page below) comes later.
 */
export const afterDoubleTapTime = (page: Page) => page.waitForTimeout(300);
