import { expect, test } from "@playwright/test";

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "gu" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 10" }));
    localStorage.setItem("vd:selected_classes", JSON.stringify({ t: "l", v: ["Class 10"] }));
  });
});

test("the schedule lists the classes on air first and filters standard 11 by stream", async ({ page }) => {
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /લાઈવ ક્લાસિસ/ }).click();
  const cards = page.locator("[data-route=LiveClassesPage] section button");
  await expect(cards.first()).toContainText("● LIVE");
  await page.getByRole("button", { name: "ધો. 11" }).click();
  const streams = page.getByRole("group", { name: "સ્ટ્રીમ" });
  await expect(streams.getByRole("button")).toHaveText(["બધી", "Commerce", "Science"]);
  await streams.getByRole("button", { name: "Science" }).click();
  await expect(page.getByRole("region", { name: "ધોરણ 11 • Science" })).toBeVisible();
  await expect(page.getByRole("region", { name: "ધોરણ 11 • Commerce" })).toHaveCount(0);
  // A link without a scheme opens nothing and says so.
  await page.getByRole("button", { name: "ધો. 9" }).click();
  await page.locator("[data-route=LiveClassesPage] section button").first().click();
  await expect(page.getByText("ક્લાસની લિંક ઉપલબ્ધ નથી.")).toBeVisible();
});

test("a failed load shows its message, and the retry loads", async ({ page }) => {
  let fail = true;
  await page.route("**/admin/get_live_classes.php", (route) =>
    fail ? route.abort("connectionrefused") : route.fallback(),
  );
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /લાઈવ ક્લાસિસ/ }).click();
  await expect(page.getByText("ક્લાસ લોડ થઈ શક્યા નથી.")).toBeVisible();
  fail = false;
  await page.getByRole("button", { name: "ફરી પ્રયાસ કરો" }).click();
  await expect(page.locator("[data-route=LiveClassesPage] section button").first()).toContainText("● LIVE");
});
