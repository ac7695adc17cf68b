import { expect, type Page, test } from "@playwright/test";
import { answerAndGoOn } from "./quiz.ts";

async function openClass10Practice(page: Page) {
  await page.getByRole("button", { name: /^Class 10 / }).click();
  await page.getByRole("button", { name: "Practice" }).click();
  await expect(page.getByRole("heading", { name: "🎯 Practice MCQ Test" })).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`vd:${k}`) ?? "null")?.v ?? null, key);

test("class 10 practice: an opening counts on back and after a reload; a finished test counts once", async ({
  page,
}) => {
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /ENGLISH/ }).click();
  await page.getByRole("button", { name: "Class 10", exact: true }).click();
  await openClass10Practice(page);
  const maths = page.getByRole("button", { name: "Mathematics", exact: true });
  await expect(maths).toContainText("Start");
  await expect(page.getByTestId("practice-total")).toHaveText("0 Tests Completed");

  await maths.click();
  await expect(page.getByRole("heading", { name: "Mathematics Test" })).toBeVisible();
  // An opening counts once its questions came.
  await expect(page.getByTestId("quiz-score")).toBeVisible();
  await page.goBack();
  await expect(maths).toContainText("Total: 1 times");
  await expect(page.getByTestId("practice-total")).toHaveText("1 Tests Completed");

  await page.reload();
  await openClass10Practice(page);
  await expect(maths).toContainText("Total: 1 times");

  const science = page.getByRole("button", { name: "Science", exact: true });
  await science.click();
  await expect(page.getByTestId("quiz-score")).toHaveText("સ્કોર: 0 / 10");
  while (await answerAndGoOn(page));
  await expect(page.getByText("ટેસ્ટ પૂર્ણ!")).toBeVisible();
  // Counted as the result replaced the test, while the result is on show.
  await expect.poll(() => stored(page, "practice_test_count_E10_Science")).toBe(1);
  await page.getByRole("button", { name: "બંધ કરો" }).click();
  await expect(science).toContainText("Total: 1 times");
  await expect(page.getByTestId("practice-total")).toHaveText("2 Tests Completed");
  expect(await stored(page, "practice_test_count_E10_Science")).toBe(1);
});

test("Hindi class 8: a practice grid card starts its subject's test", async ({ page }) => {
  await page.goto("/?ads=none");
  await page.getByRole("button", { name: /HINDI/ }).click();
  await page.getByRole("button", { name: "Class 8", exact: true }).click();
  await page.getByRole("button", { name: /^कक्षा 8 / }).click();
  await page.getByRole("tabpanel").getByRole("button", { name: "प्रैक्टिस करें" }).click();
  await expect(page.getByRole("heading", { name: "📘 प्रैक्टिस MCQ टेस्ट" })).toBeVisible();
  const maths = page.getByRole("button", { name: "गणित" });
  await expect(maths).toContainText("टेस्ट शुरू करें");
  await maths.click();
  await expect(page.getByTestId("quiz-score")).toHaveText("સ્કોર: 0 / 5");
  await expect(page.getByRole("heading", { name: "गणित टेस्ट" })).toBeVisible();
});
