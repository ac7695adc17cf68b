import { expect, type Page, test } from "@playwright/test";

/** A student of class 11 on the medium's home, as if chosen before. */
async function openClass11Home(page: Page, medium: "en" | "hi", query = "") {
  await page.addInitScript((code) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: code }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 11" }));
    const listKey = code === "en" ? "selected_classes_english" : "selected_classes_hindi";
    localStorage.setItem(`vd:${listKey}`, JSON.stringify({ t: "l", v: ["Class 11"] }));
  }, medium);
  await page.goto(`/${query}`);
  await page.getByRole("button", { name: medium === "en" ? /^Class 11 / : /^कक्षा 11 / }).click();
}

/** A chapter card of the chapter page, found by its title. */
const chapterCard = (page: Page, title: string) =>
  page.getByRole("button").filter({ has: page.getByText(title, { exact: true }) });

test("English JEE road: chapters without questions are greyed, one with questions opens its test", async ({
  page,
}) => {
  const scans: string[] = [];
  page.on("request", (r) => {
    if (/get_mcq_data\.php\?subject=/.test(r.url())) scans.push(r.url().replace(/^.*\?/, ""));
  });
  await openClass11Home(page, "en", "?ads=none");
  await page.getByRole("tabpanel").getByRole("button", { name: /^JEE/ }).click();
  await expect(page.getByRole("heading", { name: "JEE - Select Subject" })).toBeVisible();
  await page.getByRole("button", { name: /^Mathematics/ }).click();
  await expect(page.getByRole("heading", { name: "Mathematics (JEE)" })).toBeVisible();

  // Class 11 chapter 1 is in no bank; chapter 3 is in the JEE and GUJCET banks (the Board bank fails).
  const sets = chapterCard(page, "Sets");
  await expect(sets).toBeDisabled();
  await expect(sets).toContainText("Coming Soon");
  // Every bank of the subject, both classes at once.
  expect(scans).toEqual([
    "subject=Maths&exam=JEE",
    "subject=Maths&exam=NEET",
    "subject=Maths&exam=GUJCET",
    "subject=Maths&exam=Board",
  ]);
  await expect(chapterCard(page, "Matrices")).toBeEnabled();
  // A chapter named "Chapter 4" in the bank is a topic of its own; a topic of two classes shows once.
  await expect(page.getByText("Extra Topics")).toBeVisible();
  await expect(chapterCard(page, "Chapter 4")).toContainText("Class 11");
  await expect(chapterCard(page, "Previous Year Questions")).toContainText("Class 12");

  const trigonometry = chapterCard(page, "Trigonometric Functions");
  await expect(trigonometry).toBeEnabled();
  await trigonometry.click();
  await expect(page.getByText("Test (Mathematics)")).toBeVisible();
  await expect(page.getByText("Question 1/4")).toBeVisible();

  await page.getByRole("button", { name: "Back" }).click();
  // Back on the chapter page: its lists are kept, not scanned again.
  await expect(trigonometry).toBeEnabled();
  await expect(sets).toBeDisabled();
  expect(scans).toHaveLength(4);
});

test("Hindi NEET subject page: the full test goes through the rewarded ad, then opens the full exam", async ({
  page,
}) => {
  await openClass11Home(page, "hi", "?ads=demo&adFill=1&adDelay=0");
  await page.getByRole("tabpanel").getByRole("button", { name: /^NEET/ }).click();
  await expect(page.getByRole("heading", { name: "NEET - विषय चुनें" })).toBeVisible();
  const full = page.getByRole("button", { name: /संपूर्ण NEET टेस्ट/ });
  await expect(full).toContainText("REWARD AD");
  await full.click();

  const ad = page.getByRole("dialog", { name: "Advertisement" });
  await expect(ad).toBeVisible();
  await expect(page.locator('[data-route="HindiFullExamTestPage"]')).toHaveCount(0);
  await ad.getByRole("button", { name: "Close ad" }).click();
  await expect(page.locator('[data-route="HindiFullExamTestPage"]')).toBeVisible();
});
