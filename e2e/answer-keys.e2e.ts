import { expect, type Page, test } from "@playwright/test";

/** One question in the other record shape, keyed in lower case, with a figure from the uploads. */
const QUESTION = {
  question: "The field lines in the figure are",
  option_a: "radial",
  option_b: "circular",
  option_c: "parallel",
  option_d: "absent",
  correct_option: "b",
  correct_answer: "b",
  question_image: "triangle.svg",
  class_no: "12",
  chapter_name: "1",
};

const option = (page: Page, i: number) => page.locator("[data-look]").nth(i);

async function serveOneQuestion(page: Page) {
  await page.route("**/admin/get_mcq_data.php*", (route) =>
    route.fulfill({ json: { status: "success", data: [QUESTION] } }),
  );
}

/** Submits a one-question board test and reads its result. */
const submitted =
  (submit: string, yes: string, score: (page: Page) => Promise<void>) => async (page: Page) => {
    await page.getByRole("button", { name: submit, exact: true }).last().click();
    await page.getByRole("button", { name: yes }).click();
    await score(page);
  };

const PAGES: ReadonlyArray<{ name: string; url: string; scoresRight: (page: Page) => Promise<void> }> = [
  {
    name: "Gujarati board test",
    url: "/dev/board-mcq?classNo=12&subject=Physics&chapter=1&ads=none",
    scoresRight: submitted("સબમિટ", "હા", (page) =>
      expect(page.getByTestId("stat-સ્કોર")).toContainText("1/1"),
    ),
  },
  {
    name: "English board test",
    url: "/dev/en-board-mcq?classNo=12&subject=Physics&chapter=1&ads=none",
    scoresRight: submitted("Submit", "Yes", (page) =>
      expect(page.getByTestId("result-score")).toHaveText("1 / 1"),
    ),
  },
  {
    // JEE asks four banks, so the one question comes four times.
    name: "English entrance test",
    url: "/dev/en-entrance-test?examType=JEE&classNo=12&subject=Physics&chapter=1&ads=none",
    scoresRight: (page) => expect(page.getByTestId("live-score")).toHaveText("Score: 1 / 4"),
  },
  {
    name: "Hindi entrance test",
    url: "/dev/hi-entrance-test?examType=JEE&classNo=12&subject=Physics&chapter=1&ads=none",
    scoresRight: (page) => expect(page.getByTestId("live-score")).toHaveText("स्कोर: 1 / 4"),
  },
];

test.describe("a key stored in lower case, in a row of the other shape", () => {
  for (const { name, url, scoresRight } of PAGES) {
    test(`${name}: the question shows with its figure, and B keyed "b" scores right`, async ({ page }) => {
      await serveOneQuestion(page);
      await page.goto(url);
      await expect(page.getByText(QUESTION.question)).toBeVisible();
      await expect(page.getByText("circular")).toBeVisible();
      await expect(page.locator('img[src*="/science/uploads/triangle.svg"]')).toBeVisible();
      await option(page, 1).click();
      await scoresRight(page);
    });
  }
});
