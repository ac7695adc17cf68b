import { expect, test } from "@playwright/test";

test.describe("start chain", () => {
  test("a fresh start asks the language and the class once, then opens the home", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("splash")).toBeVisible();
    await expect(page.getByText("अपनी भाषा चुनें")).toBeVisible();
    await expect(page.getByText("Select Your Language")).toBeVisible();

    await page.getByRole("button", { name: /English/ }).click();
    await expect(page.getByRole("heading", { name: "Select Your Class" })).toBeVisible();
    const cards = page.getByRole("button", { name: /^Class \d+$/ });
    await expect(cards).toHaveCount(12);

    await page.getByRole("button", { name: "Class 7", exact: true }).click();
    await expect(page.getByRole("heading", { name: "🎓 Selected Classes" })).toBeVisible();

    await page.reload();
    await expect(page.getByRole("heading", { name: "🎓 Selected Classes" })).toBeVisible();
    await expect(page.getByText("Select Your Language")).toHaveCount(0);
  });

  test("a cold start on a test link shows the join page above the start gate; back leaves it", async ({
    page,
  }) => {
    await page.goto("/test/AB12");
    const join = page.getByRole("heading", { name: "JoinTestScreen" });
    await expect(join).toBeVisible();
    // The splash hands over after 800 ms; the join page must stay on top.
    await page.waitForTimeout(1200);
    await expect(join).toBeVisible();
    await expect(page.locator('[data-arg="testCode"]')).toHaveText("AB12");

    await page.goBack();
    await expect(page.getByText("Select Your Language")).toBeVisible();
    await expect(join).toHaveCount(0);
  });
});
