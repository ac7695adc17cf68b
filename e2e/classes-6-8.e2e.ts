/*
 * Runs one walk through the class 7 pages three times, once per entry of a table of labels for the
 * English, Gujarati and Hindi media. Each run seeds localStorage before the app loads, goes from
 * the home card to the hub, its second semester, the textbook list and a book, then steps back
 * through the browser history. The selected tab must survive that return, and one further step
 * back must remove the hub and show the home card again.
 */
import { expect, type Page, test } from "@playwright/test";
import { bookCard } from "./helpers.ts";

const media = [
  {
    code: "en",
    listKey: "selected_classes_english",
    card: /^Class 7 /,
    hub: "Class 7",
    hubPage: "Class7Page",
    sem2: "Sem 2",
    textbook: "Textbook",
    list: "Textbooks (Sem 2)",
    book: "Maths",
    page: "Maths",
  },
  {
    code: "gu",
    listKey: "selected_classes",
    card: /^Class 7 /,
    hub: "ધોરણ 7",
    hubPage: "Classs7",
    sem2: "સત્ર 2",
    textbook: "પાઠ્ય પુસ્તક",
    list: "સત્ર 2",
    book: "ગણિત",
    page: "ગણિત Book",
  },
  {
    code: "hi",
    listKey: "selected_classes_hindi",
    card: /^कक्षा 7 /,
    hub: "कक्षा 7",
    hubPage: "Class7Page",
    sem2: "सत्र 2",
    textbook: "पाठ्य पुस्तक",
    list: "पाठ्य पुस्तकें (सत्र 2)",
    book: "गणित",
    page: "गणित",
  },
];

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

for (const m of media) {
  test(`${m.code}: Class 7, semester 2, a book and back: the hub is still on semester 2`, async ({
    page,
  }) => {
    // Playwright serializes this function and runs it in the browser before the page's own
    // scripts, so it can't close over m; the two values it needs go in as an argument.
    await page.addInitScript(
      ({ code, listKey }) => {
        localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
        localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 7" }));
        localStorage.setItem(`vd:${listKey}`, JSON.stringify({ t: "l", v: ["Class 7"] }));
      },
      { code: m.code, listKey: m.listKey },
    );
    await page.goto("/");
    await page.getByRole("button", { name: m.card }).click();
    const hubTitle = page.getByRole("heading", { name: m.hub, exact: true });
    await expect(hubTitle).toBeVisible();

    await page.getByRole("tab", { name: m.sem2 }).click();
    await expect(page.getByRole("tab", { name: m.sem2 })).toHaveAttribute("aria-selected", "true");
    await page.getByRole("tabpanel").getByRole("button", { name: m.textbook }).click();
    await expect(page.getByRole("heading", { name: m.list, exact: true })).toBeVisible();
    // A cover served by the content server has loaded.
    const book = bookCard(page, m.book);
    // A broken image also reports complete, so the width read next must be above zero. That read
    // happens once without retrying, which is why the wait for complete comes first.
    await expect(book.locator("img")).toHaveJSProperty("complete", true);
    expect(await book.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );
    await expect(book.getByText(/^0\/15 Units$/)).toBeVisible();

    await book.click();
    // The book's chapter page, under the title it shows.
    await expect(page.getByRole("heading", { name: m.page, exact: true })).toBeVisible();
    await expect(page.getByRole("region").first()).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("heading", { name: m.list, exact: true })).toBeVisible();
    await page.goBack();
    await expect(hubTitle).toBeVisible();
    await expect(page.getByRole("tab", { name: m.sem2 })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("tabpanel").getByRole("button", { name: m.textbook })).toBeVisible();

    // Back once more closes the hub, and only the hub.
    const hub = route(page, m.hubPage);
    // Seeing exactly one hub first gives the later count of zero its meaning: the step back
    // removed it.
    await expect(hub).toHaveCount(1);
    await page.goBack();
    await expect(hub).toHaveCount(0);
    await expect(page.getByRole("button", { name: m.card })).toBeVisible();
  });
}
