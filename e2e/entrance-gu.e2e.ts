/*
 * Walks the Gujarati road from a first visit to a GUJCET test in two browser tests: one takes a
 * chapter test through to its answer review, the other takes a full test behind a rewarded ad
 * through to the attempts list. Both start with newStudentToScience11, which ends on a subject
 * page that has no attempts yet, and both answer by row position through option. The steps depend
 * on each other: each assertion waits for the screen that the next click needs. Playwright gives
 * each test a fresh browser context, so no choice or attempt carries over between them.
 */
import { expect, type Page, test } from "@playwright/test";
import { dialogButton } from "./helpers.ts";

/** A first visit: the language and the class are chosen, then the class 11 science stream opens. */
async function newStudentToScience11(page: Page, address = "/") {
  await page.goto(address);
  await page.getByRole("button", { name: /ગુજરાતી/ }).click();
  // The exact name matters here: without it Playwright matches by substring, and a longer name
  // containing "Class 11" would match too. The next step matches by prefix instead, since that
  // button's name may go on after the class.
  await page.getByRole("button", { name: "Class 11", exact: true }).click();
  await page.getByRole("button", { name: /^Class 11/ }).click();
  const panel = page.getByRole("tabpanel");
  await expect(panel.getByRole("heading", { name: "વિજ્ઞાન પ્રવાહ", exact: true })).toBeVisible();
  await panel.getByRole("button", { name: /^GUJCET/ }).click();
  await expect(page.getByRole("heading", { name: "GUJCET - વિષય" })).toBeVisible();
  // This is the empty state that the full test later contradicts: after its submit the same
  // sentence must be gone.
  await expect(page.getByText("તમે હજુ સુધી કોઈ ટેસ્ટ આપી નથી.")).toBeVisible();
}

const option = (page: Page, i: number) => page.locator("[data-look]").nth(i);

test.describe("Gujarati entrance road", () => {
  test("a new student takes a GUJCET chapter test from the class 11 stream page to its review", async ({
    page,
  }) => {
    await newStudentToScience11(page);
    await page.getByRole("button", { name: "રસાયણ વિજ્ઞાન", exact: true }).click();
    await expect(page.getByRole("heading", { name: "રસાયણ વિજ્ઞાન (GUJCET)" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "ધોરણ ૧૨ (Class 12)" })).toBeAttached();

    await page.getByRole("button", { name: /રસાયણ વિજ્ઞાનની પાયાની સંકલ્પનાઓ/ }).click();
    const sheet = page.getByRole("dialog");
    await expect(sheet.getByText("ચેપ્ટર ટેસ્ટ સેટિંગ્સ")).toBeVisible();
    // A locator is resolved afresh at each use, so this one reads the defaults first and the new
    // choices later. The array form of toHaveText asks for exactly two pressed buttons in this
    // order, so choosing 10 MCQ must also release 25 MCQ.
    const chosen = sheet.getByRole("button", { pressed: true });
    await expect(chosen).toHaveText(["25 MCQ", "20 મિનિટ"]);
    await sheet.getByRole("button", { name: "10 MCQ" }).click();
    await sheet.getByRole("button", { name: "10 મિનિટ" }).click();
    await expect(chosen).toHaveText(["10 MCQ", "10 મિનિટ"]);
    await sheet.getByRole("button", { name: "ટેસ્ટ શરૂ કરો" }).click();

    // No interstitial is ready for a new student: the waiting card counts first.
    await expect(page.getByText("તૈયાર થઈ રહ્યું છે...")).toBeVisible();
    await expect(page.getByText("કૃપા કરીને થોડી રાહ જુઓ")).toBeVisible();
    await expect(page.getByText("તૈયાર થઈ રહ્યું છે...")).toBeHidden({ timeout: 6_000 });

    // The GUJCET and Board banks of chapter 1 hold two questions each.
    await expect(page.getByText("પ્રશ્ન 1 / 4")).toBeVisible();
    await expect(page.getByRole("heading", { name: /^Chapter 1/ })).toBeVisible();
    // The 10 minutes chosen in the sheet must reach the timer. It counts down, so 10:00 and 09:59
    // to 09:50 pass, which leaves the page about ten seconds to get here.
    await expect(page.getByRole("timer")).toHaveText(/^સમય: (10:00|09:5\d)$/);
    await expect(page.getByText("$")).toHaveCount(0);
    // Option A is chosen on every question, whether right or not. Question 4 is the last, so Next
    // is pressed only three times.
    for (let i = 1; i <= 4; i++) {
      await expect(page.getByText(`પ્રશ્ન ${i} / 4`)).toBeVisible();
      await option(page, 0).click();
      if (i < 4) await page.getByRole("button", { name: "આગળ", exact: true }).click();
    }
    await page.locator("header").getByRole("button", { name: "સબમિટ કરો" }).click();
    await dialogButton(page, "હા").click();

    const result = page.getByRole("dialog");
    await expect(result.getByText("GUJCET એનાલિસિસ")).toBeVisible();
    await expect(result.getByTestId("stat-કુલ ગુણ")).toHaveText(/^-?\d+\.\d+ \/ 4કુલ ગુણ$/);
    await expect(result.getByTestId("stat-સમય")).toHaveText(/^\d+m \d+sસમય$/);
    // parseInt reads the leading number of a tile and stops at its label. The split between right
    // and wrong depends on the questions drawn, so only the sums are checked: 1 right and 3 wrong
    // gives 4 answered, with 0 skipped.
    const [right = 0, wrong = 0, skipped = 0] = await Promise.all(
      ["સાચા", "ખોટા", "બાકી"].map(async (l) =>
        Number.parseInt(await result.getByTestId(`stat-${l}`).innerText(), 10),
      ),
    );
    expect([right + wrong, skipped]).toEqual([4, 0]);
    await result.getByRole("button", { name: "બધા જવાબો ચેક કરો" }).click();

    await expect(page.getByText("પ્રશ્ન 1 / 4")).toBeVisible();
    await expect(page.getByTestId("solution-card")).toContainText("સમજૂતી (Solution):");
    await expect(page.getByTestId("bottom-bar")).toContainText(/Score: -?\d+\.\d+/);
    await expect(page.locator('[data-look="right"]')).toHaveCount(1);
    await page.getByRole("button", { name: "બધા પ્રશ્નો" }).click();
    const cells = page.locator("[data-cell]");
    await expect(cells).toHaveCount(4);
    // evaluateAll reads the cells once without waiting, so the count of 4 has to be asserted
    // before it. With nothing skipped, two colours are enough for all cells.
    for (const colour of await cells.evaluateAll((els) => els.map((e) => e.getAttribute("data-colour")))) {
      expect(["#4CAF50", "#F44336"]).toContain(colour);
    }
    await page.locator('[data-cell="4"]').click();
    await expect(page.getByText("પ્રશ્ન 4 / 4")).toBeVisible();

    // Back from the test returns to the chapter list unchanged.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "રસાયણ વિજ્ઞાન (GUJCET)" })).toBeVisible();
  });

  test("a full test through the rewarded ad is submitted, replaced by its analysis and listed after a reload", async ({
    page,
  }) => {
    await newStudentToScience11(page, "/?ads=demo&adDelay=0");
    await page.getByRole("button", { name: "GUJCET (PCM)" }).click();
    await expect(page.getByRole("dialog", { name: "Advertisement" })).toBeVisible();
    // Checked while the ad is open: a count of 0 means the test page is not even mounted beneath
    // it. Before the ad was seen, this would pass without proving anything.
    await expect(page.locator('[data-route="FullExamTestPage"]')).toHaveCount(0);
    await page.getByRole("button", { name: "Close ad" }).click();
    await expect(page.locator('[data-route="FullExamTestPage"]')).toBeVisible();

    await expect(page.getByText(/^પ્રશ્ન 1\/\d+$/)).toBeVisible();
    await option(page, 0).click();
    await page.getByRole("button", { name: "સબમિટ", exact: true }).click();
    await dialogButton(page, "હા").click();
    await expect(page.getByRole("heading", { name: "ટેસ્ટ રિઝલ્ટ એનાલિસિસ" })).toBeVisible();
    await expect(page.locator('[data-route="FullExamTestPage"]')).toHaveCount(0);

    // The analysis took the test's place: leaving it shows the subject page with the new attempt.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "GUJCET - વિષય" })).toBeVisible();
    await expect(page.getByText("ટેસ્ટ 1: સંપૂર્ણ GUJCET ટેસ્ટ")).toBeVisible();
    await expect(page.getByText("તમે હજુ સુધી કોઈ ટેસ્ટ આપી નથી.")).toHaveCount(0);

    // The reload drops everything held in memory, so the attempt listed below must come from
    // storage. The language and class are not asked again, which is why the walk restarts at the
    // class 11 button and not through the helper.
    await page.reload();
    await page.getByRole("button", { name: /^Class 11/ }).click();
    await page
      .getByRole("tabpanel")
      .getByRole("button", { name: /^GUJCET/ })
      .click();
    await expect(page.getByRole("heading", { name: "GUJCET - વિષય" })).toBeVisible();
    await expect(page.getByText("ટેસ્ટ 1: સંપૂર્ણ GUJCET ટેસ્ટ")).toBeVisible();
  });
});
