import { expect, type Page, test } from "@playwright/test";
import { openHome, openHomeWithClass } from "./helpers.ts";

// The app as installed: its worker controls the page, then the phone loses its signal.
test.use({ serviceWorkers: "allow" });

/** Waits until the worker controls the page and keeps every file of the medium's pages. */
async function installed(page: Page, medium: "en" | "gu" | "hi") {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  await expect
    .poll(
      () =>
        page.evaluate(async (list) => {
          const urls = (await (await fetch(list)).json()) as string[];
          const kept = await Promise.all(urls.map((url) => caches.match(url)));
          return kept.filter((r) => !r).length;
        }, `/offline-pages-${medium}.json`),
      { timeout: 30_000, message: "every file of the medium's pages is kept" },
    )
    .toBe(0);
}

// The English medium's periodic table carries the Hindi title, as that member always has.
const HOMES = [
  {
    medium: "en",
    home: "Home",
    calculator: [/Scientific Calculator/, "Calculator"],
    periodic: [/^Periodic Table/, "आवर्त सारणी"],
  },
  {
    medium: "gu",
    home: "હોમ",
    calculator: [/વૈજ્ઞાનિક કેલ્ક્યુલેટર/, "કેલ્ક્યુલેટર"],
    periodic: [/^આવર્ત કોષ્ટક/, "આવર્ત કોષ્ટક"],
  },
  {
    medium: "hi",
    home: "होम",
    calculator: [/वैज्ञानिक कैलकुलेटर/, "कैलकुलेटर"],
    periodic: [/^आवर्त सारणी/, "आवर्त सारणी"],
  },
] as const;

for (const { medium, home, calculator, periodic } of HOMES) {
  test(`${medium}: opened once, the app starts offline on its home, and opens the calculator and the periodic table never opened before`, async ({
    page,
    context,
  }) => {
    await openHome(page, medium);
    await installed(page, medium);
    await context.setOffline(true);
    await page.reload();
    const bar = page.getByRole("navigation");
    await expect(bar.getByRole("button", { name: home, exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole("alert")).toHaveCount(0);

    for (const [card, title] of [calculator, periodic]) {
      await page.getByRole("button", { name: card }).click();
      await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
      await expect(page.getByRole("alert")).toHaveCount(0);
      await page.goBack();
    }
    await context.setOffline(false);
  });
}

test("on the installed app offline, the MCQ Test tab opens its join page", async ({ page, context }) => {
  await openHome(page, "en");
  await installed(page, "en");
  await context.setOffline(true);
  await page.reload();
  await page.getByRole("navigation").getByRole("button", { name: "MCQ Test", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Join Mock Test" })).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
  await context.setOffline(false);
});

test("an app opened once on the language page only starts offline", async ({ page, context }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: /ENGLISH/ })).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("button", { name: /ENGLISH/ })).toBeVisible();
  await context.setOffline(false);
});

test("a story once read opens again offline, after a restart", async ({ page, context }) => {
  await openHomeWithClass(page, "gu", "selected_classes", "Class 1");
  await installed(page, "gu");
  const openStories = async () => {
    await page.getByRole("button", { name: /^Class 1 / }).click();
    await page.getByRole("button", { name: /વાર્તા/ }).first().click();
  };
  await openStories();
  await page.getByRole("button", { name: /તરસ્યો કાગડો/ }).click();
  await expect(page.locator("[data-story-text]")).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  await openStories();
  await page.getByRole("button", { name: /તરસ્યો કાગડો/ }).click();
  await expect(page.locator("[data-story-text]")).not.toBeEmpty();
  await context.setOffline(false);
});

test("About us opens the server's own page, not a second copy of the app, once the worker is in", async ({
  page,
}) => {
  await openHome(page, "en");
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  await page.goto("/about");
  await expect(page.getByRole("heading", { name: "About us" })).toBeVisible();
  await expect(page.locator("#root")).toHaveCount(0);
});
