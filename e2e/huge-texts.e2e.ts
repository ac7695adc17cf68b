import { expect, type Page, test } from "@playwright/test";
import { openHome } from "./helpers.ts";

test.use({ viewport: { width: 412, height: 915 } });

/** Durations of the page's long tasks from now on (the browser's own count, not a clock of ours). */
async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push(e.duration);
    }).observe({ type: "longtask" });
  });
  return {
    /** Forgets the tasks so far (the app's start is not what is measured). */
    reset: () =>
      page.evaluate(() => {
        (window as unknown as { __longTasks: number[] }).__longTasks = [];
      }),
    durations: () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks),
  };
}

test("a 5 MB notice is shown in full and leaves no task over 200 ms", async ({ page }) => {
  const line = "શાળાની સૂચના: આવતીકાલે સવારે 10 વાગ્યે બધા વિદ્યાર્થીઓ હાજર રહે. Notice line ";
  const lines = Math.ceil(5_000_000 / (line.length + 8));
  const message = `${Array.from({ length: lines }, (_, i) => `${line}${i}`).join("\n")}\nEND OF NOTICE`;
  await page.route("**/admin/api_notifications.php*", (route) =>
    route.fulfill({
      json: [
        { title: "Very long notice", message, type: "text", date: "2025-12-18 10:30:00" },
        { title: "Short notice", message: "Holiday tomorrow.", type: "text", date: "2025-12-17 09:00:00" },
      ],
    }),
  );
  const longTasks = await watchLongTasks(page);
  await openHome(page, "en");
  await expect(
    page.getByRole("navigation").getByRole("button", { name: "Notice", exact: true }),
  ).toBeVisible();
  await longTasks.reset();
  await page.getByRole("navigation").getByRole("button", { name: "Notice", exact: true }).click();
  const cards = page.getByTestId("notice-card");
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText("Holiday tomorrow.");
  // Every slice is drawn in the end, the last line too.
  await expect(cards.first()).toContainText("END OF NOTICE", { timeout: 20_000 });
  expect(Math.max(0, ...(await longTasks.durations()))).toBeLessThan(200);
});
