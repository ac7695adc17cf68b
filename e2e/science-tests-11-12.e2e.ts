import { expect, type Page, test } from "@playwright/test";
import { dialogButton } from "./helpers.ts";

const ad = (page: Page) => page.getByRole("dialog", { name: "Advertisement" });
/** The option row at a position: 0 for A to 3 for D. */
const option = (page: Page, i: number) => page.locator("[data-look]").nth(i);

test.describe("class 11-12 science tests", () => {
  test("Gujarati board test: answers, a solution behind the demo ad, submission, result and grid colours", async ({
    page,
  }) => {
    await page.goto("/dev/board-mcq?classNo=12&subject=Physics&chapter=1&ads=demo&adDelay=0");
    await expect(page.getByText("પ્રશ્ન 1/5")).toBeVisible();
    // Formulas are typeset, not shown as TeX source.
    await expect(page.getByText("$")).toHaveCount(0);
    await option(page, 1).click();
    await page.getByRole("button", { name: "સમજૂતી (Solution) જુઓ" }).click();
    await expect(ad(page)).toBeVisible();
    await expect(page.getByTestId("solution-card")).toHaveCount(0);
    await page.getByRole("button", { name: "Close ad" }).click();
    await expect(page.getByTestId("solution-card")).toContainText("સમજૂતી (Solution):");
    // The solution does not colour the options before submission.
    await expect(page.locator('[data-look="right"]')).toHaveCount(0);

    await page.getByRole("button", { name: "આગળ", exact: true }).click();
    await option(page, 0).click();
    await page.getByRole("button", { name: "સબમિટ", exact: true }).click();
    await dialogButton(page, "હા").click();
    await expect(page.getByTestId("stat-સ્કોર")).toContainText("1/5");
    await expect(page.getByTestId("stat-સમય")).toContainText(/\d+ m \d+ s/);
    await page.getByRole("button", { name: "બધા જવાબો રી-ચેક કરો" }).click();
    await expect(page.getByText("પ્રશ્ન 1/5")).toBeVisible();
    await expect(page.getByText("સ્કોર: 1 / 5")).toBeVisible();

    await page.getByRole("button", { name: "બધા પ્રશ્નો" }).click();
    const cell = (n: number) => page.locator(`[data-cell="${n}"]`);
    await expect(cell(1)).toHaveAttribute("data-colour", "#4CAF50");
    await expect(cell(2)).toHaveAttribute("data-colour", "#F44336");
    await expect(cell(3)).toHaveAttribute("data-colour", "#E0E0E0");
    await cell(3).click();
    await expect(page.getByText("પ્રશ્ન 3/5")).toBeVisible();
    // The picture under the question comes from the uploads folder.
    await expect(page.locator('img[src*="/science/uploads/triangle.svg"]')).toBeVisible();
  });

  test("English entrance test: the result dialog opens the analysis and the chips narrow the list", async ({
    page,
  }) => {
    await page.goto("/dev/en-entrance-test?examType=JEE&classNo=12&subject=Physics&chapter=1&ads=none");
    // JEE draws on the JEE, NEET, GUJCET and Board banks, in that order.
    await expect(page.getByText("Question 1/11")).toBeVisible();
    await expect(page.getByTestId("live-score")).toHaveText("Score: 0 / 11");
    // The key " b " counts for B once trimmed and upper-cased.
    await option(page, 1).click();
    await expect(page.getByTestId("live-score")).toHaveText("Score: 1 / 11");
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await option(page, 1).click();
    for (let i = 2; i < 11; i++) await page.getByRole("button", { name: "Next", exact: true }).click();
    await page.getByRole("button", { name: "Submit", exact: true }).click();
    await dialogButton(page, "Yes").click();
    await expect(page.getByTestId("result-score")).toHaveText("1 / 11");
    await page.getByRole("button", { name: "Test Analysis" }).click();
    await expect(page.getByRole("heading", { name: "Test Analysis" })).toBeVisible();
    await expect(page.getByTestId("analysis-card").first()).toBeVisible();
    await page.getByRole("button", { name: "Correct", exact: true }).click();
    await expect(page.getByTestId("analysis-card")).toHaveCount(1);
    await page.getByRole("button", { name: "Incorrect" }).click();
    await expect(page.getByTestId("analysis-card")).toHaveCount(1);
    await expect(page.getByText("Question 2", { exact: true })).toBeVisible();
  });

  test("English board test: the error view with the server unreachable, and Retry recovers", async ({
    page,
  }) => {
    let down = true;
    await page.route("**/admin/get_mcq_data.php*", (route) =>
      down ? route.abort("internetdisconnected") : route.fallback(),
    );
    await page.goto("/dev/en-board-mcq?classNo=12&subject=Physics&chapter=1&ads=none");
    await expect(page.getByText("Network Error! Please try again.")).toBeVisible();
    down = false;
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByText("Question 1/5")).toBeVisible();
  });
});
