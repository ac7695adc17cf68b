/*
 * Checks that the app works without signal after it has been opened online. Most of the tests
 * follow one order: open a page online, wait until the service worker is ready, cut the network,
 * reload, then walk the app again. The reload matters, because without it the app already running
 * in memory would answer instead of what the device keeps. The tables of media and books each
 * produce one test per row, and the About us test stays online to check which pages the worker
 * leaves to the server.
 */
import { expect, type Page, test } from "@playwright/test";
import { bookCard, openHome, openHomeWithClass } from "./helpers.ts";

// The app as installed: its worker controls the page, then the phone loses its signal.
test.use({ serviceWorkers: "allow" });

/**
 * Waits until the worker controls the page and keeps every file of the medium's pages. The worker
 * keeps them in the background after the first home, some megabytes, while the student goes on
 * using the app: nobody waits for it, and on a busy machine it takes tens of seconds.
 */
async function installed(page: Page, medium: "en" | "gu" | "hi") {
  // On a first visit the controller is null until the worker takes the page over. The bare null is
  // the argument slot of waitForFunction; without it the options would be passed to the function
  // and the timeout lost.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  // Counts the listed files that no cache holds, and asks again until the count is 0. With 40
  // files listed and 37 kept, caches.match gives undefined for three, the count is 3 and the poll
  // goes on. Callers run this before going offline, while the files can still be fetched.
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

// In each pair the pattern finds the card on the home and the string is the exact heading of the
// page it opens.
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
    // Checked after the bar is visible, so that an empty page still starting up cannot pass for
    // one without errors.
    await expect(page.getByRole("alert")).toHaveCount(0);

    for (const [card, title] of [calculator, periodic]) {
      await page.getByRole("button", { name: card }).click();
      await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
      await expect(page.getByRole("alert")).toHaveCount(0);
      // Back to the home, where the next card is.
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

// No medium is chosen here, so there is no list of pages to wait for: the worker's control of the
// page is the only thing awaited before the signal goes.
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
  // The same taps serve before and after the restart. The space after the 1 in the pattern keeps
  // Class 10 from matching.
  const openStories = async () => {
    await page.getByRole("button", { name: /^Class 1 / }).click();
    await page.getByRole("button", { name: /વાર્તા/ }).first().click();
  };
  await openStories();
  await page.getByRole("button", { name: /તરસ્યો કાગડો/ }).click();
  // The story has to be on screen before the signal is cut, since this online reading is what the
  // offline one relies on.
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
  // Only a page under the worker's control shows the case: from here on the worker sees the
  // navigation to /about and could answer it with the app.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  await page.goto("/about");
  await expect(page.getByRole("heading", { name: "About us" })).toBeVisible();
  await expect(page.locator("#root")).toHaveCount(0);
});

// The book's address comes from the server in English and Hindi, from the page's own table in
// Gujarati: in each, a book read online opens from the device once the app starts without signal.
const BOOK_ROADS = [
  {
    medium: "en",
    listKey: "selected_classes_english",
    card: /^Class 10 /,
    road: ["Textbooks", "Mathematics"],
    book: "Book",
    needsInternet: "Needs internet",
  },
  {
    medium: "gu",
    listKey: "selected_classes",
    card: /^Class 10 /,
    road: ["પાઠ્ય પુસ્તક", "ગણિત પુસ્તક"],
    book: "પુસ્તક",
    needsInternet: null,
  },
  {
    medium: "hi",
    listKey: "selected_classes_hindi",
    card: /^कक्षा 10 /,
    road: ["पाठ्य पुस्तक", "गणित पुस्तक"],
    book: "पुस्तक",
    needsInternet: "इंटरनेट चाहिए",
  },
] as const;

for (const { medium, listKey, card, road, book, needsInternet } of BOOK_ROADS) {
  test(`${medium}: a book read online opens from the device after a restart offline`, async ({
    page,
    context,
  }) => {
    await openHomeWithClass(page, medium, listKey, "Class 10");
    await installed(page, medium);
    // Locators are looked up afresh at each use, so these two still hold after the reload.
    const chapters = page.getByRole("region");
    // The canvas can be in the page before its drawing is done; the data-drawn mark is what tells
    // that page 1 is painted.
    const firstPage = page.locator('canvas[data-page="1"][data-drawn="true"]');
    const openBook = async () => {
      await page.getByRole("button", { name: card }).click();
      const [list, subject] = road;
      await page.getByRole("button", { name: list, exact: true }).click();
      await bookCard(page, subject).click();
      await chapters.first().getByRole("button", { name: book, exact: true }).click();
      await expect(firstPage).toBeVisible({ timeout: 15_000 });
    };
    await openBook();
    // A drawn page does not prove the book is stored, so the cache itself is polled before going
    // offline. caches.open creates a missing cache, which gives 0 and another try rather than an
    // error. Exactly one entry is expected, as one book was opened.
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open("vd-documents-v1")).keys()).length), {
        message: "the book is kept on the device",
      })
      .toBe(1);

    await context.setOffline(true);
    await page.reload();
    await openBook();
    await expect(page.getByTestId("offline-pin")).toBeVisible();
    // Null skips this step for Gujarati. Elsewhere the second chapter's book, never opened here,
    // must say it needs internet. Its button is matched by how its name starts, because the notice
    // adds words after the book's label and an exact name would miss it.
    if (needsInternet) {
      await page.getByRole("button", { name: "Back" }).click();
      await expect(chapters.nth(1).getByRole("button", { name: new RegExp(`^${book}`) })).toContainText(
        needsInternet,
      );
    }
    await context.setOffline(false);
  });
}
