/*
 * Drives the notices tab and the help form through a real browser with Playwright. The notices
 * part opens the home in each medium and checks the cards' words, then follows one picture and one
 * PDF from card to viewer and back. The help form part runs from the empty form's errors to the
 * success dialog, then reads the form service's own file on disk to see what arrived. That last
 * step needs the tests to run on the same file system as the service.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "@playwright/test";
import { openHome } from "./helpers.ts";

/**
 * Each row makes one test. The code picks the medium for openHome and the rest are the words
 * expected on screen; the notices' own titles stay English in all three, so the cards are found by
 * the same texts.
 */
const MEDIA = [
  {
    code: "en",
    tab: "Notice",
    title: "📢 Important Notices",
    pdf: "View PDF",
    photo: "View Photo",
    link: "Open Link",
  },
  { code: "gu", tab: "સૂચના", title: "📢 મહત્વની સૂચનાઓ", pdf: "PDF જુઓ", photo: "ફોટો જુઓ", link: "લિંક ખોલો" },
  { code: "hi", tab: "सूचना", title: "📢 महत्वपूर्ण सूचनाएं", pdf: "PDF देखें", photo: "फोटो देखें", link: "लिंक खोलें" },
] as const;

test.describe("notices", () => {
  for (const m of MEDIA) {
    test(`the ${m.code} notices tab lists the sample notices in the medium's words`, async ({ page }) => {
      await openHome(page, m.code);
      // By default a name matches any part of a label, whatever its case; exact keeps the tab from
      // matching a longer one.
      await page.getByRole("navigation").getByRole("button", { name: m.tab, exact: true }).click();
      await expect(page.getByRole("heading", { name: m.title })).toBeVisible();
      const cards = page.getByTestId("notice-card");
      await expect(cards).toHaveCount(5);
      const pdf = cards.filter({ hasText: "Half-yearly exam timetable" });
      await expect(pdf).toContainText("18 Dec, 10:30 AM");
      await expect(pdf).toContainText(m.pdf);
      await expect(cards.filter({ hasText: "Annual Day photos" })).toContainText(m.photo);
      await expect(cards.filter({ hasText: "Board exam form dates" })).toContainText(m.link);
      // A time with a zone is shown in UTC.
      await expect(cards.filter({ hasText: "Board exam form dates" })).toContainText("10 Dec, 12:15 PM");
      // A notice without a link must not carry the link's label, which a label drawn on every card
      // would pass unnoticed above.
      await expect(cards.filter({ hasText: "Winter vacation" })).not.toContainText(m.link);
    });
  }

  test("a PDF notice opens the viewer, a picture opens full screen", async ({ page }) => {
    await openHome(page, "en");
    await page.getByRole("navigation").getByRole("button", { name: "Notice", exact: true }).click();
    const cards = page.getByTestId("notice-card");

    await cards.filter({ hasText: "Annual Day photos" }).click();
    const picture = page.getByTestId("full-screen-image");
    await expect(picture.locator("img")).toBeVisible();
    await picture.getByRole("button", { name: "Close" }).click();
    // Zero count asks that the layer is gone from the page, not merely hidden, before the next
    // card is tapped.
    await expect(picture).toHaveCount(0);

    await cards.filter({ hasText: "Half-yearly exam timetable" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Half-yearly exam timetable" })).toBeVisible();
    // The viewer must be a step in the browser's history: going back lands on the list.
    await page.goBack();
    await expect(page.getByRole("heading", { name: "📢 Important Notices" })).toBeVisible();
  });
});

test.describe("help form", () => {
  test("shows its field errors, then sends a filled form to the local form service", async ({ page }) => {
    await openHome(page, "en");
    await page.getByRole("button", { name: /Connect with Teachers/ }).click();
    await expect(page.getByRole("heading", { name: "Dirazoz Help Section" })).toBeVisible();

    await page.getByRole("button", { name: "Submit" }).click();
    for (const error of [
      "Name is required",
      "Class is required",
      "Subject is required",
      "Problem is required",
    ])
      await expect(page.getByText(error)).toBeVisible();
    await expect(page.getByText("Mobile number is required")).toBeVisible();

    // The time in milliseconds makes the name unique, so this run's entry can be told from others
    // in the same file.
    const name = `Asha ${Date.now()}`;
    await page.getByLabel("Your Name").fill(name);
    await page.getByLabel("Class", { exact: true }).fill("9");
    await page.getByLabel("Subject").fill("Maths");
    await page.getByLabel("Your Problem").fill("How do I add fractions?");
    await page.getByLabel("Mobile Number").fill("9800000000");
    await page.getByRole("button", { name: "Submit" }).click();

    const dialog = page.getByRole("dialog");
    await expect(
      dialog.getByText("Your problem has been submitted successfully. We will contact you soon."),
    ).toBeVisible();
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByLabel("Your Name")).toHaveValue("");
    // Emptying the fields after a sent form must not count as leaving them blank.
    await expect(page.getByText("Name is required")).toHaveCount(0);

    const dataDir = resolve(process.env.E2E_DATA_DIR ?? "test-results/server-data");
    // One JSON object per line. The trim drops the final newline, which would otherwise give an
    // empty last piece that JSON.parse throws on. The file is read once, without retrying, so the
    // line must be written before the success message shows.
    const received = readFileSync(resolve(dataDir, "webforms", "en.jsonl"), "utf8")
      .trim()
      .split("\n")
      .map((line) => JSON.parse(line) as { answers: Record<string, string> })
      .find((entry) => entry.answers.name === name);
    // The untouched school field arrives as an empty string, not left out. If no entry has the
    // name, the left side is undefined and this fails.
    expect(received?.answers).toEqual({
      name,
      class: "9",
      subject: "Maths",
      problem: "How do I add fractions?",
      mobile: "9800000000",
      school: "",
    });
  });
});
