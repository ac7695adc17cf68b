import { expect, type Page, test } from "@playwright/test";
import { openHome } from "./helpers.ts";

async function openMaths10(page: Page) {
  await page.goto("/dev/chapters?ads=none");
  await page.getByRole("button", { name: /^Mathematics/ }).click();
  await expect(page.getByRole("heading", { name: "Mathematics" })).toBeVisible();
}

test.describe("the app under stress", () => {
  test("two tabs of one browser each keep the other's read marks", async ({ context }) => {
    const older = await context.newPage();
    await openMaths10(older);
    const newer = await context.newPage();
    await openMaths10(newer);

    await newer
      .getByRole("region", { name: "1. Real Numbers" })
      .getByRole("button", { name: "Video" })
      .click();
    await expect(newer.getByRole("heading", { name: "1. Real Numbers - Video" })).toBeVisible();
    await older
      .getByRole("region", { name: "2. Polynomials" })
      .getByRole("button", { name: "Video" })
      .click();
    await expect(older.getByRole("heading", { name: "2. Polynomials - Video" })).toBeVisible();

    await newer.reload();
    await openMaths10(newer);
    await expect(newer.getByRole("img", { name: "Read" })).toHaveCount(2);
  });

  test("a double tap on a chapter button opens one page", async ({ page }) => {
    await openMaths10(page);
    await page
      .getByRole("region", { name: "1. Real Numbers" })
      .getByRole("button", { name: "Video" })
      // Both taps land before the page opened by the first one has drawn.
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expect(page.getByRole("heading", { name: "1. Real Numbers - Video" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Mathematics" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "1. Real Numbers - Video" })).toHaveCount(0);
    // The guard lets the next tap through once the page is closed.
    await page.getByRole("region", { name: "2. Polynomials" }).getByRole("button", { name: "Video" }).click();
    await expect(page.getByRole("heading", { name: "2. Polynomials - Video" })).toBeVisible();
  });

  test("a home tab that failed to load offline keeps the bottom bar, and opens once the connection returns", async ({
    page,
    context,
  }) => {
    await openHome(page, "en");
    const bar = page.getByRole("button", { name: "Home" });
    await expect(bar).toBeVisible();
    await context.setOffline(true);
    await page.getByRole("navigation").getByRole("button", { name: "Games", exact: true }).click();
    const alert = page.getByRole("alert");
    await expect(alert).toContainText("There is no internet connection.");
    await expect(bar).toBeVisible();
    await expect(alert.getByRole("button", { name: "Try again" })).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByRole("heading", { name: "Mind Games Hub" })).toBeVisible();
    await expect(bar).toBeVisible();
  });

  test("a chapter with 100,000 videos opens at once and builds its rows as they scroll in", async ({
    page,
  }) => {
    const data = Array.from({ length: 100_000 }, (_, i) => ({
      video_id: "",
      video_title: `Lesson ${i + 1}`,
    }));
    // Written out once, before the tap: the page's 10 s for its list count from its request, and
    // the test's own writing of 4 MB is none of the page's wait.
    const body = JSON.stringify({ status: "success", data });
    await page.route(/get_videos\.php/, (route) => route.fulfill({ body, contentType: "application/json" }));
    await openMaths10(page);
    await page
      .getByRole("region", { name: "1. Real Numbers" })
      .getByRole("button", { name: "Video" })
      .click();
    // Megabytes of reply to read on a busy machine: what is checked is how many rows are built.
    await expect(page.getByRole("button", { name: "Lesson 1", exact: true })).toBeVisible({
      timeout: 20_000,
    });
    const rows = page.getByRole("button", { name: /^Lesson \d+$/ });
    const built = await rows.count();
    expect(built).toBeLessThan(100);
    await page.getByRole("button", { name: `Lesson ${built}`, exact: true }).scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(built);
  });
});
