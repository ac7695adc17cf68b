import { expect, type Page } from "@playwright/test";

/** Answers the question on show with its first option and moves on; false after the last. */
export async function answerAndGoOn(page: Page) {
  await page.getByRole("button", { name: /^A/ }).click();
  await expect(page.getByRole("note", { name: "સમજૂતી" })).toBeVisible();
  const next = page.getByRole("button", { name: "આગળનો પ્રશ્ન" });
  if (await next.isVisible()) {
    await next.click();
    return true;
  }
  await page.getByRole("button", { name: "પરિણામ જુઓ" }).click();
  return false;
}
