import { expect, type Page, test } from "@playwright/test";

const media = [
  {
    language: /ENGLISH/,
    classCard: /^Class 9 /,
    hub: "Class9Page",
    service: "Periodic Table",
    servicePage: "PeriodicTable",
    classesTitle: "🎓 Selected Classes",
    addNew: "Add New",
    chooserRow: "Class 11",
    addedCard: /^Class 11 /,
    exitTitle: "Exit App?",
    exitNo: "No",
    otherTab: "Games",
  },
  {
    language: /GUJARATI/,
    classCard: /^Class 9 /,
    hub: "Class9Page",
    service: "લાઈવ ક્લાસિસ",
    servicePage: "LiveClassesPage",
    classesTitle: "🎓 પસંદ કરેલ ધોરણ",
    addNew: "ધોરણ ઉમેરો",
    chooserRow: "Class 6",
    addedCard: /^Class 6 /,
    exitTitle: "એપ બંધ કરવી છે?",
    exitNo: "ના",
    otherTab: "ગેમ",
  },
  {
    language: /HINDI/,
    classCard: /^कक्षा 9 /,
    hub: "Class9Page",
    service: "आवर्त सारणी",
    servicePage: "PeriodicTable",
    classesTitle: "🎓 चयनित कक्षाएँ",
    addNew: "नया जोड़ें",
    chooserRow: "कक्षा 12",
    addedCard: /^कक्षा 12 /,
    exitTitle: "ऐप बंद करें?",
    exitNo: "नहीं",
    otherTab: "गेम्स",
  },
];

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

for (const m of media) {
  test(`${m.classesTitle}: a class card and a service card open their pages and back returns home`, async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByRole("button", { name: m.language }).click();
    await page.getByRole("button", { name: "Class 9", exact: true }).click();
    const home = page.getByRole("heading", { name: m.classesTitle });
    await expect(home).toBeVisible();

    await page.getByRole("button", { name: m.classCard }).click();
    await expect(route(page, m.hub)).toBeVisible();
    await page.goBack();
    await expect(route(page, m.hub)).toHaveCount(0);
    await expect(home).toBeVisible();

    await page
      .getByRole("button", { name: new RegExp(m.service) })
      .first()
      .click();
    await expect(route(page, m.servicePage)).toBeVisible();
    await page.goBack();
    await expect(route(page, m.servicePage)).toHaveCount(0);
    await expect(home).toBeVisible();

    // An added class survives a reload.
    await page.getByRole("button", { name: m.addNew }).click();
    await page.getByRole("dialog").getByRole("button", { name: m.chooserRow, exact: true }).click();
    await expect(page.getByRole("button", { name: m.addedCard })).toBeVisible();
    await page.reload();
    await expect(page.getByRole("button", { name: m.addedCard })).toBeVisible();
    await expect(page.getByRole("button", { name: m.classCard })).toBeVisible();

    // Back: another tab returns to the home tab, the home tab asks before leaving.
    await page.getByRole("navigation").getByRole("button", { name: m.otherTab, exact: true }).click();
    await expect(home).toHaveCount(0);
    await page.goBack();
    await expect(home).toBeVisible();
    await page.goBack();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("heading", { name: m.exitTitle })).toBeVisible();
    await dialog.getByRole("button", { name: m.exitNo }).click();
    await expect(dialog).toHaveCount(0);
    await expect(home).toBeVisible();
  });
}

test("each medium keeps its own classes", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: /ENGLISH/ }).click();
  await page.getByRole("button", { name: "Class 4", exact: true }).click();
  await expect(page.getByRole("button", { name: /^Class 4 / })).toBeVisible();
  // Change the medium the way a student would: a fresh choice of language opens the Hindi home.
  await page.evaluate(() => {
    localStorage.removeItem("vd:selected_language");
  });
  await page.reload();
  await page.getByRole("button", { name: /HINDI/ }).click();
  await expect(page.getByRole("heading", { name: "🎓 चयनित कक्षाएँ" })).toBeVisible();
  // The class stored at the first choice was added to the English list only.
  await expect(page.getByText("कोई कक्षा नहीं चुनी गई है")).toBeVisible();
});
