import { expect, test } from "@playwright/test";
import { openHome } from "./helpers.ts";

test.describe("tools", () => {
  test("the calculator computes a scientific expression from taps", async ({ page }) => {
    await openHome(page, "en");
    await page.getByRole("button", { name: /Scientific Calculator/ }).click();
    await expect(page.getByRole("heading", { name: "Calculator" })).toBeVisible();

    const result = page.getByTestId("calculator-result");
    const expression = page.getByTestId("calculator-expression");
    await expect(result).toHaveText("0");

    await page.getByRole("button", { name: "Scientific mode" }).click();
    for (const key of ["√", "(", "1", "6", ")", "+", "2", "^", "-", "1", "×", "log", "1", "0", "0", ")"]) {
      await page.getByRole("button", { name: key, exact: true }).click();
    }
    await expect(expression).toHaveText("√(16)+2^-1×log(100)");
    await expect(result).toHaveText("5");

    await page.getByRole("button", { name: "+", exact: true }).click();
    await page.getByRole("button", { name: "=", exact: true }).click();
    await expect(result).toHaveText("Error");
    await expect(expression).toHaveText("√(16)+2^-1×log(100)+");

    await page.getByRole("button", { name: "⌫", exact: true }).click();
    await page.getByRole("button", { name: "=", exact: true }).click();
    await expect(expression).toHaveText("5");
    await page.getByRole("button", { name: "7", exact: true }).click();
    await expect(result).toHaveText("57");

    await page.goBack();
    await expect(page.getByRole("button", { name: /Scientific Calculator/ })).toBeVisible();
  });

  test("the periodic table opens a tile's details, and back closes them before the page", async ({
    page,
  }) => {
    await openHome(page, "gu");
    await page.getByRole("button", { name: /આવર્ત કોષ્ટક/ }).click();
    await expect(page.getByRole("heading", { name: "આવર્ત કોષ્ટક" })).toBeVisible();
    await expect(page.locator("[data-symbol]")).toHaveCount(36);

    await page.getByRole("button", { name: "1 H હાઇડ્રોજન" }).click();
    const details = page.getByRole("region", { name: "હાઇડ્રોજન" });
    await expect(details.getByText("પરમાણુ દળ: 1.008")).toBeVisible();
    await expect(details.getByText("અધાતુ")).toBeVisible();

    // A drag that starts on a tile moves the grid and selects nothing.
    const sodium = page.getByRole("button", { name: "11 Na સોડિયમ" });
    const before = await sodium.boundingBox();
    if (!before) throw new Error("sodium is not drawn");
    await page.mouse.move(before.x + 30, before.y + 30);
    await page.mouse.down();
    await page.mouse.move(before.x + 30, before.y - 40, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await sodium.boundingBox())?.y).toBeLessThan(before.y - 20);
    await expect(page.getByRole("region", { name: "સોડિયમ" })).toHaveCount(0);
    await expect(details).toBeVisible();

    // Neon lies off the right edge of a phone until the grid is panned.
    await page.mouse.wheel(900, 0);
    await page.getByRole("button", { name: "10 Ne નિયોન" }).click();
    await expect(page.getByRole("region", { name: "નિયોન" }).getByText("પરમાણુ દળ: 20.180")).toBeVisible();

    await page.goBack();
    await expect(page.getByRole("region")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "આવર્ત કોષ્ટક" })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole("heading", { name: "આવર્ત કોષ્ટક" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: /આવર્ત કોષ્ટક/ })).toBeVisible();
  });

  test("pinching zooms the grid between a tenth and twice its size", async ({ page }) => {
    await openHome(page, "en");
    await page.getByRole("button", { name: /Periodic Table/ }).click();
    await expect(page.getByRole("heading", { name: "आवर्त सारणी" })).toBeVisible();
    const hydrogen = page.getByRole("button", { name: "1 H हाइड्रोजन" });
    const width = async () => (await hydrogen.boundingBox())?.width ?? 0;
    expect(await width()).toBeCloseTo(65, 0);

    // A trackpad pinch arrives as a wheel with the control key held.
    await page.mouse.move(150, 300);
    await page.keyboard.down("Control");
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -200);
    await expect.poll(width).toBeCloseTo(130, 0);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
    await expect.poll(width).toBeCloseTo(6.5, 0);
    await page.keyboard.up("Control");
  });
});
