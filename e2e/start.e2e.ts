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

  test("a cold start on a test link waits for the home: the join page opens above it, and back leaves it", async ({
    page,
  }) => {
    await page.goto("/test/AB12");
    const join = page.locator('[data-route="JoinTestScreen"]');
    // Nothing is chosen yet: the choice comes first, the join page after the home.
    await expect(page.getByText("Select Your Language")).toBeVisible();
    await expect(join).toHaveCount(0);
    await page.getByRole("button", { name: /ENGLISH/ }).click();
    await page.getByRole("button", { name: "Class 7", exact: true }).click();
    await expect(join.getByLabel("Enter Test Code")).toHaveValue("AB12");

    await page.goBack();
    await expect(page.getByRole("heading", { name: "🎓 Selected Classes" })).toBeVisible();
    await expect(join).toHaveCount(0);
  });
});
