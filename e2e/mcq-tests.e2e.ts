/*
 * Plays the multiple-choice tests of one chapter and of a whole subject through to their result,
 * and checks how they cope with a failing endpoint and with markup in server text. The first test
 * walks in from the home page through openMathsChapters; the others open /dev addresses that carry
 * the test's settings in the query. answerAndGoOn is called in a loop until it returns something
 * falsy, at which point the result is expected. Where a reply is replaced, page.route is set
 * before the page that asks for it is opened.
 */
import { expect, type Page, test } from "@playwright/test";
import { bookCard } from "./helpers.ts";
import { answerAndGoOn } from "./quiz.ts";

async function openMathsChapters(page: Page) {
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /ENGLISH/ }).click();
  await page.getByRole("button", { name: "Class 10", exact: true }).click();
  await page.getByRole("button", { name: /^Class 10 / }).click();
  await page.getByRole("button", { name: "Textbooks" }).click();
  await bookCard(page, "Mathematics").click();
  // Returns one chapter's region, so the MCQ button looked up in it is that chapter's own.
  return page.getByRole("region", { name: "1. Real Numbers" });
}

test.describe("chapter MCQ test", () => {
  test("from the home page: answer every question, the result, the review, and a new attempt", async ({
    page,
  }) => {
    const chapter = await openMathsChapters(page);
    await chapter.getByRole("button", { name: "MCQ" }).click();
    await expect(page.getByText("Starting Quiz...")).toBeVisible();
    await expect(page.getByRole("timer")).toHaveText("5:00");
    await expect(page.getByTestId("quiz-score")).toHaveText("સ્કોર: 0 / 10");
    // Formulas are typeset, not shown as TeX source.
    await expect(page.getByText("$")).toHaveCount(0);

    let answered = 0;
    while (await answerAndGoOn(page)) answered++;
    // Ten questions but a count of 9: the call on the last one returns a falsy value and ends the
    // loop uncounted. The empty Skipped list further down shows that none was left out.
    expect(answered).toBe(9);

    await expect(page.getByText("ટેસ્ટ પૂર્ણ!")).toBeVisible();
    const score = await page.getByTestId("result-score").textContent();
    // The score is read, not fixed in advance: "7 / 10" gives 7, which must come back as 70% and
    // as seven articles under Correct.
    const [right] = (score ?? "").split(" / ").map(Number);
    await expect(page.getByTestId("result-percent")).toHaveText(`${Math.trunc(((right ?? 0) / 10) * 100)}%`);

    await page.getByRole("button", { name: "ટેસ્ટ એનાલિસિસ (Analysis)" }).click();
    await expect(page.getByRole("article")).toHaveCount(10);
    await page.getByRole("button", { name: "Correct", exact: true }).click();
    await expect(page.getByRole("article")).toHaveCount(right ?? 0);
    await page.getByRole("button", { name: "Skipped" }).click();
    await expect(page.getByText("આ વિભાગમાં કોઈ પ્રશ્નો નથી.")).toBeVisible();

    await page.goBack();
    await page.getByRole("button", { name: "ફરી પ્રયત્ન કરો" }).click();
    await expect(page.getByText("Starting Quiz...")).toBeVisible();
    await expect(page.getByTestId("quiz-score")).toHaveText("સ્કોર: 0 / 10");
    await expect(page.getByRole("timer")).toHaveText("5:00");

    // Back from the quiz: no dialog, straight to the chapter page.
    await page.goBack();
    await expect(chapter).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("with the MCQ endpoint unreachable: the error view, and a retry that works", async ({ page }) => {
    await page.route("**/admin/get_mcqs.php*", (route) => route.abort("internetdisconnected"));
    await page.goto("/dev/mcq?classNo=10&subject=Maths&chapter=Chapter%204&title=4.%20Quadratic%20Equations");
    await expect(page.getByText("ઇન્ટરનેટ ચેક કરો.")).toBeVisible();
    // Only the route is lifted and the page is not reloaded, so the button itself has to send the
    // request again.
    await page.unroute("**/admin/get_mcqs.php*");
    await page.getByRole("button", { name: "ફરી પ્રયાસ કરો" }).click();
    // The total follows the questions received: four for this chapter, ten in the test above.
    await expect(page.getByTestId("quiz-score")).toHaveText("સ્કોર: 0 / 4");
  });
});

test("server text runs no script in either test", async ({ page }) => {
  // Each piece of markup would set window.__ran to a number of its own, so a value other than
  // undefined tells which one ran.
  const hostile = {
    question:
      '<table><tr><td><img src="x" onerror="window.__ran=1">Q</td></tr></table><script>window.__ran=2</script>',
    option_a: '<img src="y" onerror="window.__ran=3">A',
    option_b: "B",
    answer: "A",
    explanation: '<svg onload="window.__ran=4"></svg>why',
  };
  // The route outlives a page load, so it still holds for the second address opened below.
  await page.route("**/admin/get_mcqs.php*", (route) =>
    route.fulfill({ json: { status: "success", data: [hostile] } }),
  );
  await page.goto("/dev/mcq?classNo=10&subject=Maths&chapter=Chapter%201&title=T");
  // Answering brings up the explanation, which puts its markup on the page as well.
  await page.getByRole("button", { name: /^A/ }).click();
  await expect(page.getByRole("note", { name: "સમજૂતી" })).toContainText("why");
  await page.goto("/dev/full-mcq?classNo=10&subjectKey=Maths&title=T");
  await page.getByRole("button", { name: /^A/ }).click();
  // The whole-subject test draws its rows as the chapter test does: the markup made safe, not shown.
  await expect(page.getByTestId("question")).toContainText("Q");
  await expect(page.getByTestId("question")).not.toContainText("<script>");
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
});

test("whole-subject test: ten questions from the subject's chapters, the result and the review", async ({
  page,
}) => {
  await page.goto("/dev/full-mcq?classNo=10&subjectKey=Science&title=Science%20Test");
  await expect(page.getByTestId("quiz-score")).toHaveText("સ્કોર: 0 / 10");
  await expect(page.getByRole("timer")).toHaveText("5:00");
  // The loop needs no body: the call in its condition answers a question and moves on.
  while (await answerAndGoOn(page));
  await expect(page.getByText("ટેસ્ટ પૂર્ણ!")).toBeVisible();
  // The score depends on the answers picked, so only its form and the total of 10 are fixed.
  await expect(page.getByTestId("result-score")).toHaveText(/^\d+ \/ 10$/);
  await page.getByRole("button", { name: "એનાલિસિસ (Analysis)" }).click();
  await expect(page.getByRole("article")).toHaveCount(10);
});
