/*
 * Takes the full mock exams from first question to analysis and review, and compares what is shown
 * with what is stored. The question total is read from the header, since it is not fixed, and
 * every later expectation is worked out from it. storedHistory looks into the page's IndexedDB:
 * the Gujarati exam must leave one attempt, which a re-test replays without adding another, while
 * the English exam must leave none.
 */
import { expect, type Page, test } from "@playwright/test";
import { dialogButton } from "./helpers.ts";

/** The option row at a position: 0 for A to 3 for D. */
const option = (page: Page, i: number) => page.locator("[data-look]").nth(i);

/** The stored exam history under a key, as the app's large-value store (IndexedDB) keeps it. */
async function storedHistory(page: Page, key: string): Promise<unknown[] | null> {
  // The function runs inside the browser and cannot see this file's variables, so the key is
  // handed over as an argument. The callback-style IndexedDB requests are wrapped in a promise,
  // which evaluate awaits.
  const value = await page.evaluate(
    (k) =>
      new Promise<{ v: string } | undefined>((resolve, reject) => {
        const open = indexedDB.open("vd-large-prefs");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction("values").objectStore("values").get(k);
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
  // The record holds the history as JSON text in its v field. A get for a key that was never
  // written succeeds with undefined, which becomes null here; that differs from an empty list.
  return value ? (JSON.parse(value.v) as unknown[]) : null;
}

test.describe("full mock exams", () => {
  test("Gujarati GUJCET exam: answered, confirmed, replaced by its analysis, reviewed and stored", async ({
    page,
  }) => {
    await page.goto("/dev/full-exam?examType=GUJCET&classNo=11&group=PCB&ads=none");
    const header = page.getByText(/^પ્રશ્ન 1\/\d+$/);
    await expect(header).toBeVisible();
    const total = Number((await header.textContent())?.split("/")[1]);
    // Two questions get answered below, so more than two are needed for the Skipped filter to have
    // something to show.
    expect(total).toBeGreaterThan(2);
    await expect(page.getByTestId("exam-clock")).toHaveText(/^Time: 00:0\d$/);

    await option(page, 0).click();
    await expect(option(page, 0)).toHaveAttribute("data-look", "chosen");
    await page.getByRole("button", { name: "Next question" }).click();
    await expect(page.getByText(`પ્રશ્ન 2/${total}`)).toBeVisible();
    await option(page, 1).click();
    await page.getByRole("button", { name: "સબમિટ", exact: true }).click();
    await expect(page.getByText("શું તમે તમારી ટેસ્ટ પૂર્ણ કરવા માંગો છો?")).toBeVisible();
    await dialogButton(page, "હા").click();

    await expect(page.getByRole("heading", { name: "ટેસ્ટ રિઝલ્ટ એનાલિસિસ" })).toBeVisible();
    // The score may be negative, and its maximum equals the number of questions. The backslashes
    // are doubled because the pattern is built from a string.
    await expect(page.getByTestId("score-headline")).toHaveText(new RegExp(`^-?\\d+\\.\\d+ / ${total}$`));
    await expect(page.getByTestId("tile-બાકી")).toContainText(String(total - 2));
    // This is read once, not polled, so the attempt has to be stored by the time the analysis is
    // on screen.
    const history = await storedHistory(page, "history_GUJCET_11");
    expect(history).toHaveLength(1);
    expect(history?.[0]).toMatchObject({ title: "સંપૂર્ણ GUJCET ટેસ્ટ", q_count: total, group: "PCB" });

    await page.getByRole("button", { name: "બધા જવાબો અને સમજૂતી જુઓ" }).click();
    await expect(page.getByRole("heading", { name: "સમજૂતી (Review)" })).toBeVisible();
    await expect(page.getByText(`1 / ${total}`, { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "Skipped" }).click();
    // The filter renumbers the review: with 10 questions and 2 answered, the counter reads 1 / 8.
    // A skipped question has no chosen option, so no row can be marked wrong.
    await expect(page.getByText(`1 / ${total - 2}`, { exact: true })).toBeVisible();
    await expect(page.locator('[data-look="wrong"]')).toHaveCount(0);
    await page.getByRole("button", { name: "Back" }).click();

    // The test page is no longer below the analysis: leaving it leaves the exam.
    await page.getByRole("button", { name: "હોમ પેજ પર પાછા જાઓ" }).click();
    await expect(page.getByRole("heading", { name: "ટેસ્ટ રિઝલ્ટ એનાલિસિસ" })).toHaveCount(0);
    await expect(page.getByTestId("exam-clock")).toHaveCount(0);

    // After a reload the stored attempt replays as a re-test, which stores nothing.
    await page.goto("/dev/full-exam-retest?examType=GUJCET&classNo=11&ads=none");
    await expect(page.getByText("રી-ટેસ્ટ: સંપૂર્ણ GUJCET ટેસ્ટ")).toBeVisible();
    await expect(page.getByText(`પ્રશ્ન 1/${total}`)).toBeVisible();
    await expect(page.locator('[data-look="chosen"]')).toHaveCount(0);
    await page.getByRole("button", { name: "સબમિટ", exact: true }).click();
    await dialogButton(page, "હા").click();
    // Nothing was chosen in the re-test, so every question counts as unanswered, not total - 2 as
    // before.
    await expect(page.getByTestId("tile-બાકી")).toContainText(String(total));
    expect(await storedHistory(page, "history_GUJCET_11")).toHaveLength(1);
  });

  test("English JEE exam: ten questions a subject at most, the share of right answers, nothing stored", async ({
    page,
  }) => {
    await page.goto("/dev/en-full-exam?examType=JEE&classNo=12&ads=none");
    const header = page.getByText(/^Question 1\/\d+$/);
    await expect(header).toBeVisible();
    const total = Number((await header.textContent())?.split("/")[1]);
    // Thirty is three subjects of ten questions; a subject with fewer questions lowers the total,
    // hence an upper bound.
    expect(total).toBeLessThanOrEqual(30);
    await expect(page.getByRole("button", { name: "PREV" })).toBeDisabled();
    await option(page, 2).click();
    await page.getByRole("button", { name: "NEXT" }).click();
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await dialogButton(page, "Yes").click();

    await expect(page.getByRole("heading", { name: "Test Analysis" })).toBeVisible();
    await expect(page.getByTestId("score-headline")).toHaveText(/^\d+\.\d%$/);
    // One question was answered, so at most one can be right. With 30 questions the headline share
    // is then 0.0% or 3.3%.
    await expect(page.getByText(new RegExp(`^[01] / ${total} Correct$`))).toBeVisible();
    await page.getByRole("button", { name: "View Answers & Explanations" }).click();
    await expect(page.getByRole("heading", { name: "Solution - Q 1" })).toBeVisible();
    await page.getByRole("button", { name: "NEXT" }).click();
    await expect(page.getByRole("heading", { name: "Solution - Q 2" })).toBeVisible();
    // Null, not an empty list: nothing was ever written under this key.
    expect(await storedHistory(page, "history_JEE_12")).toBeNull();
  });
});
