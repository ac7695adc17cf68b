/*
 * Covers the hubs and book lists of classes 3 to 5: chapters read, book files asked for, and what
 * stands in for a cover that can't be loaded. openClassHub seeds a student and waits for the hub,
 * from which each test taps a card to reach the books. Cover checks gather a small record per
 * picture in the browser and poll until the whole list equals the expected one, so number and
 * order count as well. The offline tests block the cover requests before the hub is opened.
 */
import { expect, type Page, test } from "@playwright/test";
import { bookCard } from "./helpers.ts";

/** Opens a medium's home for a student who chose one young class before. */
async function openClassHub(
  page: Page,
  code: "en" | "gu",
  listKey: string,
  classNo: number,
  heading: string,
) {
  await page.addInitScript(
    ({ code, listKey, cls }) => {
      // Later loads in the same tab find the flag and stop here, so seeding happens once per tab
      // and keeps clear of what the app writes afterwards.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
      localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: cls }));
      localStorage.setItem(`vd:${listKey}`, JSON.stringify({ t: "l", v: [cls] }));
    },
    { code, listKey, cls: `Class ${classNo}` },
  );
  await page.goto("/?ads=none");
  // The space after the number makes the card's name go on past it; a button named just "Class 3"
  // doesn't match.
  await page.getByRole("button", { name: new RegExp(`^Class ${classNo} `) }).click();
  await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();
}

test("English class 3: the Hindi environment book, 24 chapters; Video of the last counts 1/25", async ({
  page,
}) => {
  await openClassHub(page, "en", "selected_classes_english", 3, "Class 3");
  await page.getByRole("button", { name: "Environment", exact: true }).click();
  await expect(page.getByRole("heading", { name: "पाठ्यपुस्तकें (कक्षा ३)" })).toBeVisible();
  const env = bookCard(page, "पर्यावरण (आसपास)");
  await expect(env.getByText("0/25 पाठ")).toBeVisible();
  await env.click();
  await expect(page.getByRole("heading", { name: "पर्यावरण (आसपास)" })).toBeVisible();

  // The cards are built as the list scrolls to them.
  const cards = page.getByRole("region");
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // scrolling starts.
  await page.mouse.move(195, 500);
  await expect
    .poll(async () => {
      // Each try scrolls 1500 pixels further and counts again. Cards built too late for one count
      // are found by the next, until 24 are there.
      await page.mouse.wheel(0, 1500);
      return cards.count();
    })
    .toBe(24);
  const last = page.getByRole("region", { name: "24. जीवन का जाल" });
  await last.getByRole("button", { name: "वीडियो" }).click();
  await expect(page.getByRole("heading", { name: "24. जीवन का जाल - वीडियो" })).toBeVisible();
  await expect(page.getByText("जीवन का जाल", { exact: true })).toBeVisible();
  await page.goBack();
  await expect(last.getByRole("img", { name: "Read" })).toBeVisible();
  await page.goBack();
  // The total on the list is 25 although the page has 24 chapters; the one chapter opened moves
  // the count from 0/25 to 1/25.
  await expect(env.getByText("1/25 पाठ")).toBeVisible();
});

test("English class 3: the hub and the book list draw their covers from copies as wide as drawn", async ({
  page,
}) => {
  /** Each shown cover: the file it was drawn from, and whether it holds the pixels its box needs. */
  const covers = () =>
    page.locator(".nav-layer:not([data-hidden=true]) img").evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => {
        // Turns the width in CSS pixels into device pixels: a box 100 wide on a screen with ratio
        // 2 needs 200.
        const need = img.getBoundingClientRect().width * devicePixelRatio;
        // The file name is what follows the last slash. A cover is sharp if it has the needed
        // pixels, with the demand capped at 300, and less than 100 to spare: for a need of 200,
        // widths from 200 to 299 pass; for a need of 360, 300 to 459.
        return {
          file: new URL(img.currentSrc || img.src).pathname.replace(/^.*\//, ""),
          sharp: img.naturalWidth >= Math.min(need, 300) && img.naturalWidth < need + 100,
        };
      }),
    );
  await openClassHub(page, "en", "selected_classes_english", 3, "Class 3");
  // The name must end in a width and "w.webp", as "name-300w.webp" does, so a cover drawn from a
  // file without a width in its name fails.
  const copy = { file: expect.stringMatching(/^[a-z_]+-\d+w\.webp$/), sharp: true };
  await expect.poll(covers).toEqual([copy, copy, copy]);
  await page.getByRole("button", { name: "Environment", exact: true }).click();
  await expect(page.getByRole("heading", { name: "पाठ्यपुस्तकें (कक्षा ३)" })).toBeVisible();
  // Four and not seven: layers marked hidden are left out of the selector, so the three covers of
  // the hub beneath don't count here.
  await expect.poll(covers).toEqual([copy, copy, copy, copy]);
});

test("Gujarati class 3: the second-language card opens કલરવ, whose Book opens each chapter's file", async ({
  page,
}) => {
  await openClassHub(page, "gu", "selected_classes", 3, "ધોરણ ૩ (Class 3)");
  await page.getByRole("button", { name: "ગણિત ગમ્મત", exact: true }).click();
  await bookCard(page, "ગુજરાતી (SL)").click();
  await expect(page.getByRole("heading", { name: "કલરવ (Gujarati SL)" })).toBeVisible();
  // Set up before the tap, so that the request can't pass unseen; it resolves with the first
  // address holding "/book_pdf/".
  const asked = page.waitForRequest((r) => r.url().includes("/book_pdf/"));
  await page
    .getByRole("region", { name: "1. શાળા તત્પરતા - ૧" })
    .getByRole("button", { name: "પુસ્તક" })
    .click();
  // The chapter number is part of the file name, and its space must arrive encoded as %20.
  expect(new URL((await asked).url()).pathname).toBe("/book_pdf/class3/gujarati_sl/Chapter%201.pdf");
  await expect(page.getByRole("heading", { name: "1. શાળા તત્પરતા - ૧" })).toBeVisible();
  await expect(page.locator("canvas").first()).toBeVisible();
  await page.goBack();

  // A later chapter opens the demo's sample of the same book, and is marked.
  const second = page.getByRole("region", { name: "2. શાળા તત્પરતા - ૨" });
  await second.getByRole("button", { name: "પુસ્તક" }).click();
  await expect(page.getByRole("heading", { name: "2. શાળા તત્પરતા - ૨" })).toBeVisible();
  await expect(page.locator("canvas").first()).toBeVisible();
  await page.goBack();
  await expect(second.getByRole("img", { name: "Read" })).toBeVisible();
});

/** What the five cards of a cover grid show: a loaded cover, or the colour of the icon in its place. */
function coverCards(page: Page) {
  return page.locator("[data-cover-card]").evaluateAll((cards) =>
    cards.map((card) => {
      // An img element decides first: "cover" needs it finished with a width above zero, so a
      // broken picture, finished but of width zero, reports "loading". Without one, the icon's
      // computed colour is given, or "none" if there is no icon either.
      const img = card.querySelector("img");
      const icon = card.querySelector("[data-testid=cover-fallback] svg");
      return {
        title: card.textContent,
        shows: img
          ? img.complete && img.naturalWidth > 0
            ? "cover"
            : "loading"
          : icon
            ? getComputedStyle(icon).color
            : "none",
      };
    }),
  );
}

/**
 * हिंदी stands twice, first and last, so the cards are told apart by position and not by title.
 */
const TITLES = ["हिंदी", "गणित", "पर्यावरण", "अंग्रेजी", "हिंदी"];

test("English class 5: any strip card opens the Hindi grid of five covers", async ({ page }) => {
  await openClassHub(page, "en", "selected_classes_english", 5, "Class 5");
  await page.getByRole("button", { name: "Maths", exact: true }).click();
  await expect(page.getByRole("heading", { name: "कक्षा ५ की पुस्तकें" })).toBeVisible();
  await expect.poll(() => coverCards(page)).toEqual(TITLES.map((title) => ({ title, shows: "cover" })));
  // The two books called हिंदी have covers of their own.
  const sources = await page
    .locator("[data-cover-card] img")
    .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
  // A set drops repeats: if the two हिंदी books shared a cover, its size would be 4.
  expect(new Set(sources).size).toBe(5);
});

test("English class 5 offline: five book icons in the books' colours, never a broken picture", async ({
  page,
}) => {
  // Registered before the hub opens, since its strip already asks for covers.
  await page.route("**/book_cover/**", (route) => route.abort("internetdisconnected"));
  await openClassHub(page, "en", "selected_classes_english", 5, "Class 5");
  // The strip keeps its titles and taps, with tinted icons in place of its covers.
  await expect(page.locator("[data-testid=cover-fallback]")).toHaveCount(3);
  await page.getByRole("button", { name: "Environment", exact: true }).click();
  await expect(page.getByRole("heading", { name: "कक्षा ५ की पुस्तकें" })).toBeVisible();
  const colours = [
    "rgb(33, 150, 243)",
    "rgb(76, 175, 80)",
    "rgb(255, 152, 0)",
    "rgb(156, 39, 176)",
    "rgb(244, 67, 54)",
  ];
  // Colours pair with titles by index, so the first हिंदी must be rgb(33, 150, 243) and the last
  // rgb(244, 67, 54). They are written as getComputedStyle returns them.
  await expect.poll(() => coverCards(page)).toEqual(TITLES.map((title, i) => ({ title, shows: colours[i] })));
});

test("Gujarati class 4 offline: the covers leave empty boxes, with no icon and no broken picture", async ({
  page,
}) => {
  await page.route("**/book_cover/**", (route) => route.abort("internetdisconnected"));
  await openClassHub(page, "gu", "selected_classes", 4, "ધોરણ ૪ (Class 4)");
  await page.getByRole("button", { name: "આસપાસ", exact: true }).click();
  await expect(page.getByRole("heading", { name: "ધોરણ ૪ પુસ્તકો" })).toBeVisible();
  await expect
    .poll(() => coverCards(page))
    .toEqual(["કુહુ (Gujarati)", "ગણિત ગમ્મત", "આસપાસ", "અંગ્રેજી"].map((title) => ({ title, shows: "none" })));
  // Four from this grid and three from the hub's strip, which stays in the document underneath;
  // toHaveCount counts hidden elements too. The grid's cards do have the fallback element, but
  // with no svg in it, hence "none" above.
  await expect(page.locator("[data-testid=cover-fallback]")).toHaveCount(4 + 3);
});
