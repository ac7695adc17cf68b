import { expect, type Page, test } from "@playwright/test";
import { dialogButton } from "./helpers.ts";

const media = [
  {
    language: /ENGLISH/,
    userTab: "User",
    name: "Dirazoz",
    cards: ["Rate App", "Collaborate", "Change Medium"],
    usage: "📊 Usage Stats",
  },
  {
    language: /GUJARATI/,
    userTab: "યુઝર",
    name: "વિદ્યાર્થી",
    cards: ["એપ રેટિંગ આપો", "એપ સાથે સહયોગ કરો", "માધ્યમ બદલો (Medium)", "અમારા વિશે"],
    usage: null,
  },
  {
    language: /HINDI/,
    userTab: "यूज़र",
    name: "विद्यार्थी",
    cards: ["ऐप को रेट करें", "ऐप के साथ सहयोग करें", "माध्यम बदलें (Medium)"],
    usage: "📊 आपके आंकड़े (Usage Stats)",
  },
];

async function startIn(page: Page, language: RegExp, userTab: string) {
  await page.goto("/");
  await page.getByRole("button", { name: language }).click();
  await page.getByRole("button", { name: "Class 9", exact: true }).click();
  await page.getByRole("button", { name: userTab, exact: true }).click();
}

const layers = (page: Page) => page.locator(".nav-layer");

for (const m of media) {
  test(`the profile of ${m.userTab} shows its name and cards`, async ({ page }) => {
    await startIn(page, m.language, m.userTab);
    await expect(page.getByRole("heading", { level: 1, name: m.name })).toBeVisible();
    for (const card of m.cards) await expect(page.getByText(card, { exact: true })).toBeVisible();
    if (m.usage) await expect(page.getByText(m.usage)).toBeVisible();
    else await expect(page.getByText("પ્રોફાઇલ અને આંકડા જુઓ >")).toBeVisible();
  });
}

test("changing the medium leads to the new medium's home with no page left behind", async ({ page }) => {
  await startIn(page, /ENGLISH/, "User");
  await page.getByText("Change Medium", { exact: true }).click();
  await page.getByText("Hindi (हिन्दी)").click();
  await expect(page.getByText("Select Your Language")).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
  await page.getByRole("button", { name: /HINDI/ }).click();
  await expect(page.getByRole("heading", { name: "🎓 चयनित कक्षाएँ" })).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
  // The only page left: back asks before leaving the app.
  await page.goBack();
  await expect(page.getByText("ऐप बंद करें?")).toBeVisible();
});

test("logout opens the login page; skip leads to the language and then the class choice", async ({
  page,
}) => {
  await startIn(page, /ENGLISH/, "User");
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("heading", { name: "Login Page" })).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
  await page.getByRole("button", { name: "Skip" }).click();
  await page.getByRole("button", { name: /ENGLISH/ }).click();
  await expect(page.getByRole("heading", { name: "Select Your Class" })).toBeVisible();
});

test("Gujarati logout asks first, then says goodbye on the Gujarati login page", async ({ page }) => {
  await startIn(page, /GUJARATI/, "યુઝર");
  const logout = page.getByRole("button", { name: "લોગ આઉટ (Logout)" });
  await logout.click();
  await dialogButton(page, "ના").click();
  await expect(page.getByRole("heading", { level: 1, name: "વિદ્યાર્થી" })).toBeVisible();
  await logout.click();
  await page.getByRole("button", { name: "હા, લોગ આઉટ કરો" }).click();
  await expect(page.getByText("સફળતાપૂર્વક લોગ આઉટ થયા! ફરી જલ્દી મળીએ.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Google સાથે લોગઈન કરો" })).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
});

test("a local sign-in shows the account's name on the profile, also after a reload", async ({ page }) => {
  await startIn(page, /ENGLISH/, "User");
  await page.getByRole("button", { name: "Logout" }).click();
  await page.getByRole("button", { name: "Sign in with Google" }).click();
  // Closing the chooser changes nothing.
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("heading", { name: "Login Page" })).toBeVisible();
  await page.getByRole("button", { name: "Sign in with Google" }).click();
  await page.getByRole("button", { name: /Asha Patel/ }).click();
  await page.getByRole("button", { name: /ENGLISH/ }).click();
  await page.getByRole("button", { name: "Class 9", exact: true }).click();
  await page.getByRole("button", { name: "User", exact: true }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Asha Patel" })).toBeVisible();
  await expect(page.getByText("asha.patel@example.com")).toBeVisible();

  await page.reload();
  await page.getByRole("button", { name: "User", exact: true }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Asha Patel" })).toBeVisible();
});

test("the Gujarati statistics page shows the usage and the account rows", async ({ page }) => {
  await startIn(page, /GUJARATI/, "યુઝર");
  await page.getByText("પ્રોફાઇલ અને આંકડા જુઓ >").click();
  await expect(page.getByRole("heading", { name: "મારું પ્રોફાઇલ અને આંકડા" })).toBeVisible();
  await expect(page.getByText("📊 અભ્યાસનો સમય (Usage Stats)")).toBeVisible();
  await expect(page.getByText("Class 9", { exact: true })).toBeVisible();
  await expect(page.getByText("સેટ કરેલ નથી")).toBeVisible();
});

test("a legal link opens its page in a new tab", async ({ page }) => {
  await startIn(page, /HINDI/, "यूज़र");
  const [legal] = await Promise.all([
    page.context().waitForEvent("page"),
    page.getByRole("button", { name: "गोपनीयता नीति" }).click(),
  ]);
  await expect(legal.getByRole("heading", { name: "Privacy Policy" })).toBeVisible();
  await expect(page.getByRole("heading", { level: 1, name: "विद्यार्थी" })).toBeVisible();
});
