import { expect, type Page } from "@playwright/test";

/** Chapter cards are built as they scroll in: scrolled to the end of the list, all are there. */
export async function expectAllCards(page: Page, count: number) {
  await expect
    .poll(async () => {
      await page
        .locator("[data-page-body]")
        .last()
        .evaluate((m) => m.scrollTo(0, m.scrollHeight));
      return page.getByRole("region").count();
    })
    .toBe(count);
}
