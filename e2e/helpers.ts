import type { Page } from "@playwright/test";

/** Opens the app on a medium's home, as for a student who chose the medium and a class before. */
export async function openHome(page: Page, language: "en" | "gu" | "hi") {
  await page.addInitScript((code) => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 9" }));
  }, language);
  await page.goto("/");
}
