/*
 * Checks that an unfinished full exam survives a page reload and that browser back asks before
 * ending it. The Gujarati test seeds a student's choices in local storage, answers two questions,
 * reloads, and walks in again through openGujcetExam to find the same question, answers and clock;
 * it then submits and expects a blank attempt. The English test opens its exam by address and
 * checks the kept answer and the wording of the back question.
 */
import { expect, type Page, test } from "@playwright/test";
import { dialogButton } from "./helpers.ts";

test.use({ viewport: { width: 412, height: 915 } });

/** The option row at a position: 0 for A to 3 for D. */
const option = (page: Page, i: number) => page.locator("[data-look]").nth(i);
/**
 * Takes the label off the clock text and turns the rest into seconds: "Time: 01:05" becomes
 * "01:05", then 1 * 60 + 5 = 65. It reads once without waiting, so the clock must already be on
 * screen.
 */
const seconds = async (page: Page) => {
  const [m, s] = ((await page.getByTestId("exam-clock").textContent()) ?? "").replace(/^\D+/, "").split(":");
  return Number(m) * 60 + Number(s);
};

/** From the Gujarati class 11 home to the GUJCET (PCB) full mock exam, as a student walks. */
async function openGujcetExam(page: Page) {
  await page.getByRole("button", { name: /^Class 11/ }).click();
  await page
    .getByRole("tabpanel")
    .getByRole("button", { name: /^GUJCET/ })
    .click();
  await page.getByRole("button", { name: "GUJCET (PCB)", exact: true }).click();
}

test("Gujarati full exam: a reload resumes the attempt; back asks before it ends", async ({ page }) => {
  // An init script runs before the page's own scripts on every load, the reload included. It
  // writes the same three values again and leaves other keys alone, so a saved attempt is not
  // touched.
  await page.addInitScript(() => {
    localStorage.setItem("vd:selected_language", JSON.stringify({ t: "s", v: "gu" }));
    localStorage.setItem("vd:guest_class", JSON.stringify({ t: "s", v: "Class 11" }));
    localStorage.setItem("vd:selected_classes", JSON.stringify({ t: "l", v: ["Class 11"] }));
  });
  await page.goto("/?ads=none");
  await openGujcetExam(page);
  const header = page.getByText(/^પ્રશ્ન 1\/\d+$/);
  await expect(header).toBeVisible();
  const total = Number((await header.textContent())?.split("/")[1]);
  // Read once its formulas are set: the same option after the reload is compared as drawn.
  await expect(page.locator("[data-tex-pending]")).toHaveCount(0);
  const firstQuestion = await page.locator("[data-look]").first().textContent();
  // Option B here and option C on question 2: with different rows, the checks after the reload can
  // tell the two questions' answers apart.
  await option(page, 1).click();
  await page.getByRole("button", { name: "Next question" }).click();
  await option(page, 2).click();
  // Waiting for two seconds on the clock gives the reload a time worth restoring; the resumed
  // clock is then expected at 2 or more.
  await expect(page.getByTestId("exam-clock")).toHaveText(/ 00:02$/);

  await page.reload();
  await openGujcetExam(page);
  await expect(page.getByText(`પ્રશ્ન 2/${total}`)).toBeVisible();
  await expect(option(page, 2)).toHaveAttribute("data-look", "chosen");
  expect(await seconds(page)).toBeGreaterThanOrEqual(2);
  await page.getByRole("button", { name: "Previous" }).click();
  await expect(page.locator("[data-look]").first()).toHaveText(firstQuestion ?? "");
  await expect(option(page, 1)).toHaveAttribute("data-look", "chosen");

  await page.goBack();
  const question = page.getByRole("dialog");
  await expect(question.getByText("શું તમે તમારી ટેસ્ટ પૂર્ણ કરવા માંગો છો?")).toBeVisible();
  await question.getByRole("button", { name: "ના", exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(option(page, 1)).toHaveAttribute("data-look", "chosen");
  // Answering No must leave the guard in place, so a second back has to raise the question again
  // before Yes can end the test.
  await page.goBack();
  await dialogButton(page, "હા").click();
  await expect(page.getByRole("heading", { name: "ટેસ્ટ રિઝલ્ટ એનાલિસિસ" })).toBeVisible();
  // Two questions were answered, one before and one after Next, so the unanswered tile shows the
  // rest: 8 if the exam had 10.
  await expect(page.getByTestId("tile-બાકી")).toContainText(String(total - 2));

  // Submitted: the next opening is a new attempt.
  await page.getByRole("button", { name: "હોમ પેજ પર પાછા જાઓ" }).click();
  await page.getByRole("button", { name: "GUJCET (PCB)", exact: true }).click();
  await expect(page.getByText(`પ્રશ્ન 1/${total}`)).toBeVisible();
  await expect(page.locator('[data-look="chosen"]')).toHaveCount(0);
});

test("English full exam: back asks the test's own question, a reload keeps the answer", async ({ page }) => {
  await page.goto("/dev/en-full-exam?examType=JEE&classNo=12&ads=none");
  await expect(page.getByText(/^Question 1\/\d+$/)).toBeVisible();
  await option(page, 3).click();
  await page.reload();
  await page.goto("/dev/en-full-exam?examType=JEE&classNo=12&ads=none");
  await expect(option(page, 3)).toHaveAttribute("data-look", "chosen");
  await page.goBack();
  const question = page.getByRole("dialog");
  await expect(question.getByText("Do you want to finish the test?")).toBeVisible();
  await question.getByRole("button", { name: "No", exact: true }).click();
  await expect(page.getByText(/^Question 1\/\d+$/)).toBeVisible();
});
