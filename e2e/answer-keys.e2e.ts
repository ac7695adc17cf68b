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

/** A row keyed by the right option's whole text, its figure under the older name `image_url`. */
const TEXT_KEYED = {
  question_text: "Which gas do green plants give out in sunlight?",
  question: "Which gas do green plants give out in sunlight?",
  options: { A: "Nitrogen", B: "Oxygen", C: "Argon", D: "Helium" },
  correct_option: "oxygen",
  correct_answer: "oxygen",
  image_url: "triangle.svg",
  class_no: "12",
  chapter_name: "1",
};
/** Rows no answer could get right: a key naming no option, and a question that is only markup. */
const NEVER_RIGHT = [
  {
    ...TEXT_KEYED,
    question_text: "A key naming no option",
    question: "A key naming no option",
    correct_option: "E",
    correct_answer: "E",
  },
  {
    ...TEXT_KEYED,
    question_text: "<p>&nbsp;</p>",
    question: "<p>&nbsp;</p>",
    correct_option: "B",
    correct_answer: "B",
  },
];

test.describe("a key given as the right option's text, beside rows that can never be right", () => {
  const ROWS = [...NEVER_RIGHT, TEXT_KEYED];
  // JEE asks four banks, so each question that is kept comes four times; the others never.
  const TEXT_PAGES = PAGES.map((p) => ({
    ...p,
    scoresRight: p.name.includes("entrance")
      ? (page: Page) =>
          expect(page.getByTestId("live-score")).toHaveText(
            p.name.startsWith("Hindi") ? "स्कोर: 1 / 4" : "Score: 1 / 4",
          )
      : p.scoresRight,
  }));
  for (const { name, url, scoresRight } of TEXT_PAGES) {
    test(`${name}: only the answerable row is drawn, with its image_url figure, and "oxygen" scores B`, async ({
      page,
    }) => {
      await page.route("**/admin/get_mcq_data.php*", (route) =>
        route.fulfill({ json: { status: "success", data: ROWS } }),
      );
      await page.goto(url);
      await expect(page.getByText(TEXT_KEYED.question_text)).toBeVisible();
      // The one row kept (four times over the four banks of a JEE test).
      await expect(page.getByText(/ 1\/(1|4)$/)).toBeVisible();
      await expect(page.locator('img[src*="/science/uploads/triangle.svg"]')).toBeVisible();
      await option(page, 1).click();
      await scoresRight(page);
      await expect(page.getByText("A key naming no option")).toHaveCount(0);
    });
  }
});

test("the whole-subject test typesets its rows, and leaves out a row whose key names no option", async ({
  page,
}) => {
  const row = {
    question: "Solve $x^2 + 2x + 1 = (4 - x)^2 + 3$",
    option_a: "$x = 1$",
    option_b: "$x = 2$",
    option_c: "$x = 3$",
    option_d: "$x = 4$",
    answer: "A",
  };
  // The chapterless address holds the subject; every other one answers "nothing here".
  await page.route("**/admin/get_mcqs.php*", (route) => {
    const whole = !new URL(route.request().url()).searchParams.has("chapter");
    const data = whole ? [{ ...row, question: "Never drawn", answer: "Z" }, row] : [];
    return route.fulfill({ json: { status: "success", data } });
  });
  await page.goto("/dev/full-mcq?classNo=10&subjectKey=Science&title=Science%20Test");
  const question = page.getByTestId("question");
  await expect(question.locator(".katex").first()).toBeVisible();
  await expect(question).not.toContainText("$");
  await expect(page.getByTestId("quiz-score")).toHaveText("સ્કોર: 0 / 1");
  await page.getByRole("button", { name: /^A/ }).click();
  await expect(page.getByTestId("quiz-score")).toHaveText("સ્કોર: 1 / 1");
});

/** Two pictures written in the question text, one with an alt and one without. */
const PICTURED = `Which lens fits <img src="/science/uploads/triangle.svg" alt="fig"> and <img src="/science/uploads/lens.svg">?`;

/*
 * Every test kind, each with a planted row keyed as a person writes the right answer: a letter in
 * another form, or option B's text in another spelling. A key the tests cannot read leaves the row
 * out, and the test says it has no questions; where the score shows at once, B scores.
 */
const KINDS: ReadonlyArray<{ url: string; key: string; b?: string; score?: string }> = [
  { url: "/dev/mcq?classNo=10&subject=Maths&chapter=Chapter%201", key: "(B)", score: "quiz-score" },
  { url: "/dev/board-mcq?classNo=12&subject=Physics&chapter=1&ads=none", key: "b." },
  { url: "/dev/en-board-mcq?classNo=12&subject=Physics&chapter=1&ads=none", key: "Option B" },
  {
    url: "/dev/en-entrance-test?examType=JEE&classNo=12&subject=Physics&chapter=1&ads=none",
    key: "( b )",
    score: "live-score",
  },
  {
    url: "/dev/hi-entrance-test?examType=JEE&classNo=12&subject=Physics&chapter=1&ads=none",
    key: "<b>B</b>",
    score: "live-score",
  },
  { url: "/dev/chapter-mcq?classNo=12&subject=Physics&ads=none", key: "option  b", score: "live-score" },
  // A nukta written in one code point, and the key with it in two.
  { url: "/dev/hi-mcq?classNo=12&subject=Physics&ads=none", key: "\u091C\u093Cमीन", b: "\u095Bमीन" },
  {
    url: "/dev/science-practice?classNo=12&subjectKey=Physics&ads=none",
    key: "new  delhi",
    b: "<b>New Delhi</b>",
  },
  {
    url: "/dev/full-exam?examType=GUJCET&classNo=11&group=PCB&ads=none",
    key: "Cafe\u0301",
    b: "Caf\u00e9",
  },
  { url: "/dev/en-full-exam?examType=GUJCET&classNo=11&group=PCB&ads=none", key: "[B]" },
  { url: "/dev/hi-full-exam?examType=GUJCET&classNo=11&group=PCB&ads=none", key: "B)" },
  {
    url: "/dev/full-mcq?classNo=10&subjectKey=Science&title=Science%20Test",
    key: "વિકલ્પ (2)",
    score: "quiz-score",
  },
];

test.describe("a planted row on every test kind: pictures in its text, and its key as a person writes it", () => {
  for (const { url, key, b = "two", score } of KINDS) {
    test(`${new URL(url, "http://x").pathname} keyed ${JSON.stringify(key)}`, async ({ page }) => {
      const row = {
        question: PICTURED,
        question_text: PICTURED,
        ...{ option_a: "one", option_b: b, option_c: "three", option_d: "four" },
        ...{ correct_answer: key, correct_option: key, answer: key },
      };
      await page.route(/\/get_mcq(s|_data)\.php/, (route) =>
        route.fulfill({ json: { status: "success", data: [row] } }),
      );
      await page.goto(url);
      await expect(page.getByText(/^Which lens fits/)).toBeVisible();
      await expect(page.locator('img[src$="/science/uploads/triangle.svg"][alt="fig"]')).toBeVisible();
      await expect(page.locator('img[src$="/science/uploads/lens.svg"]')).toBeVisible();
      // The alt is the picture's, never a formula in its place.
      await expect(page.getByText("fig")).toHaveCount(0);
      if (score) {
        // The quizzes' options are buttons named by their letter; the other tests' are rows.
        const b = score === "quiz-score" ? page.getByRole("button", { name: /^B\s*two$/ }) : option(page, 1);
        await b.click();
        await expect(page.getByTestId(score)).toHaveText(/: 1 \/ \d+$/);
      }
    });
  }
});
