import type { Page } from "@playwright/test";

/** Opens the app on a medium's home, as for a student who chose the medium and a class before. */
export async function openHome(page: Page, language: "en" | "gu" | "hi") {
  await page.addInitScript((code) => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 9" }));
  }, language);
  await page.goto("/");
}

/** Opens a medium's home with one class chosen and listed, as a returning student sees it. */
export async function openHomeWithClass(page: Page, code: "en" | "gu", listKey: string, classText: string) {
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
