/*
 * Plays the student's side of a live test: join with a code and a name, answer four questions,
 * submit, read the score. A test reaches the quiz through openFromTab, the join form or a test
 * link, fills it in with answerAndSubmit or its own clicks, and may then ask the server through
 * sampleRowsOf what was recorded. The runs share one server-side test, AB12, whose leaderboard
 * keeps its rows, so students get fresh names and only their rows are compared. Scores follow from
 * the sheet: A on question 1, A on question 2 and B on question 3 earn one mark each, a blank
 * earns none.
 */
import { expect, type Page, test } from "@playwright/test";

/**
 * Ties a query to one screen: a covered screen stays in the page under the top one and may hold
 * the same words.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** A name no earlier run has used: the browser tests keep one server data folder. */
const studentName = (tag: string) => `${tag} ${Date.now().toString(36)}`;

/**
 * The final wait matters to callers, which click on the home or load another address straight
 * afterwards.
 */
async function chooseEnglishClass7(page: Page) {
  await page.getByRole("button", { name: /ENGLISH/ }).click();
  await page.getByRole("button", { name: "Class 7", exact: true }).click();
  await expect(page.getByRole("heading", { name: "🎓 Selected Classes" })).toBeVisible();
}

/** The analytics rows of the sample test under one name, read as its teacher. */
async function sampleRowsOf(page: Page, name: string) {
  // The token is fetched with page.request, so the student's screen stays where it is. The cast
  // checks nothing at run time.
  const token = (
    (await (await page.request.post("/demo-identity/token", { data: { account: "demo-asha" } })).json()) as {
      idToken: string;
    }
  ).idToken;
  const analytics = (await (
    await page.request.get("/api/get_analytics.php?test_code=AB12", {
      headers: { authorization: `Bearer ${token}` },
    })
  ).json()) as { leaderboard: Array<{ student_name: string; score: number; attempts: number }> };
  // The whole list is returned, not one row: a sheet stored twice would show either as a second
  // row or as attempts above 1.
  return analytics.leaderboard.filter((row) => row.student_name === name);
}

/** Two right answers of the sample test (the first and the third), two left blank: 2 of 4. */
async function answerAndSubmit(page: Page) {
  const quiz = route(page, "LiveQuizScreen");
  await expect(quiz.getByRole("heading", { name: "Fractions and Decimals Quiz" })).toBeVisible();
  // Accepts 01:00 to 02:59, so some seconds may already have gone, but at least a minute must be
  // left.
  await expect(quiz.getByRole("timer")).toHaveText(/^0[12]:\d\d$/);
  await quiz.getByRole("button", { name: "A 3/4" }).click();
  await quiz.getByRole("button", { name: "NEXT" }).click();
  // Both NEXT clicks look alike. The counter proves that the first one moved on, so the second
  // leaves question 2 blank and not some other.
  await expect(quiz.getByText("Question 2/4")).toBeVisible();
  await quiz.getByRole("button", { name: "NEXT" }).click();
  await quiz.getByRole("button", { name: "B 1/4" }).click();
  await quiz.getByRole("button", { name: "NEXT" }).click();
  await quiz.getByRole("button", { name: "SUBMIT TEST" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "YES" }).click();
}

test("from the English home's MCQ Test tab: join AB12, answer, submit, the result, and back home", async ({
  page,
}) => {
  await page.goto("/");
  await chooseEnglishClass7(page);
  await page.getByRole("navigation").getByRole("button", { name: "MCQ Test" }).click();
  await expect(page.getByRole("heading", { name: "Join Mock Test" })).toBeVisible();
  // With nothing typed, each of the two fields must show its own message, hence the count of 2.
  await page.getByRole("button", { name: "START TEST" }).click();
  await expect(page.getByText("Required")).toHaveCount(2);

  // An unknown code: the failure's text, and both fields as they were.
  await page.getByLabel("Enter Test Code").fill("ZZ9999");
  await page.getByLabel("Dirazoz Name").fill("Asha");
  await page.getByRole("button", { name: "START TEST" }).click();
  await expect(
    page.getByText(/^Exception: Error loading test: Exception: Failed to load test: 404$/),
  ).toBeVisible();
  await expect(page.getByLabel("Enter Test Code")).toHaveValue("ZZ9999");

  // The code has a blank on either side, so the join works only if those are dropped or ignored on
  // the way.
  await page.getByLabel("Enter Test Code").fill(" AB12 ");
  await page.getByLabel("Dirazoz Name").fill(studentName("Tab"));
  await page.getByRole("button", { name: "START TEST" }).click();
  await answerAndSubmit(page);

  const result = route(page, "ResultScreen");
  await expect(result.getByRole("heading", { name: "Test Result" })).toBeVisible();
  await expect(result.getByTestId("score")).toHaveText("2/4");
  // 2 right of 4 is 2 / 4 * 100 = 50, shown with one decimal.
  await expect(result.getByText("50.0%")).toBeVisible();
  await result.getByRole("button", { name: "BACK TO HOME" }).click();
  // One layer means that the quiz and the result were taken off the stack, not left lying under
  // the home.
  await expect(page.locator(".nav-layer")).toHaveCount(1);
  await expect(page.getByRole("navigation").getByRole("button", { name: "MCQ Test" })).toBeVisible();
});

test("a cold start on a test link: the join page above the home; a lost answer, SUBMIT TEST again, and the sheet counts once", async ({
  page,
}) => {
  // This first visit stores the language and class. Without it, the link opened later would have
  // the start gate beneath it.
  await page.goto("/");
  await chooseEnglishClass7(page);

  const name = studentName("Link");
  // One entry for each submit request, null where the header is missing.
  const keys: Array<string | null> = [];
  let dropped = false;
  await page.route("**/api/submit_test.php", async (r) => {
    keys.push(await r.request().headerValue("idempotency-key"));
    // Only the first request loses its answer. The flag is set before anything is awaited, so a
    // request arriving meanwhile would go through.
    if (dropped) return r.continue();
    dropped = true;
    // The server gets the sheet and answers; the answer is lost on its way back.
    await r.fetch();
    await r.abort("connectionreset");
  });

  await page.goto("/test/AB12");
  const join = route(page, "JoinTestScreen");
  await expect(join.getByLabel("Enter Test Code")).toHaveValue("AB12");
  // Beneath it the home, not the splash or the start gate.
  await expect(page.locator(".nav-layer")).toHaveCount(2);
  await join.getByLabel("Dirazoz Name").fill(name);
  await join.getByRole("button", { name: "START TEST" }).click();
  await answerAndSubmit(page);

  await expect(page.getByText(/^Error: Network Error: /)).toBeVisible();
  // The quiz is still open on its last question. No answer is given again before the second
  // submit, so the 2/4 below also shows that the sheet was kept.
  await expect(route(page, "LiveQuizScreen").getByText("Question 4/4")).toBeVisible();
  await page.getByRole("button", { name: "SUBMIT TEST" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "YES" }).click();
  await expect(route(page, "ResultScreen").getByTestId("score")).toHaveText("2/4");
  expect(keys).toHaveLength(2);
  // The same key marks the second request as a repeat of the first. The truthy check after it
  // rules out two missing headers, since null equals null as well.
  expect(keys[1]).toBe(keys[0]);
  expect(keys[0]).toBeTruthy();

  // Both requests reached the server, so attempts: 1 shows that the repeat was not booked as a new
  // attempt.
  expect(await sampleRowsOf(page, name)).toEqual([{ student_name: name, score: 2, attempts: 1 }]);

  await page.getByRole("button", { name: "BACK TO HOME" }).click();
  await expect(page.getByRole("heading", { name: "🎓 Selected Classes" })).toBeVisible();
  await expect(page.locator(".nav-layer")).toHaveCount(1);
});

/**
 * Turns a clock text into seconds so that two readings can be compared: "02:45" gives 2 * 60 + 45
 * = 165. An empty text gives 0.
 */
const seconds = (clock: string) => {
  const [m, s] = clock.split(":").map(Number);
  return (m ?? 0) * 60 + (s ?? 0);
};

/** The home's MCQ Test tab, a code and a name typed as on a phone's keyboard, START TEST. */
async function openFromTab(page: Page, typed: string, name: string) {
  await page.getByRole("navigation").getByRole("button", { name: "MCQ Test" }).click();
  const codeField = page.getByLabel("Enter Test Code");
  // The tab keeps what the last student typed: each one types over it.
  await codeField.fill("");
  await codeField.click();
  // Sends a key press for each character, where fill would set the value in one go, so the field
  // handles the letters one by one.
  await codeField.pressSequentially(typed);
  // Codes are capitals and digits: small letters are shown and sent as capitals.
  await expect(codeField).toHaveValue(typed.toUpperCase());
  await page.getByLabel("Dirazoz Name").fill("");
  await page.getByLabel("Dirazoz Name").pressSequentially(name);
  await page.getByRole("button", { name: "START TEST" }).click();
  // A locator looks its screen up at each use, so the caller's first click or expectation does the
  // waiting.
  return route(page, "LiveQuizScreen");
}

test.describe("on a phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("a reload mid-quiz: the same test opened again has its answers and the time really left, and one sheet reaches the server", async ({
    page,
  }) => {
    await page.goto("/");
    await chooseEnglishClass7(page);
    // Both openings need the same name: an attempt is found again by name as well as code, as the
    // shared-phone test shows.
    const name = studentName("Reload");
    let quiz = await openFromTab(page, "ab12", name);
    await quiz.getByRole("button", { name: "A 3/4" }).click();
    await quiz.getByRole("button", { name: "NEXT" }).click();
    await quiz.getByRole("button", { name: "A 2/3" }).click();
    await quiz.getByRole("button", { name: "NEXT" }).click();
    await expect(quiz.getByText("Question 3/4")).toBeVisible();
    // Uses up some time first, so that a clock started afresh by the reload would show more than
    // this reading and fail below.
    await page.waitForTimeout(2_000);
    const before = seconds((await quiz.getByRole("timer").textContent()) ?? "");

    await page.reload();
    await page.waitForTimeout(2_000);
    quiz = await openFromTab(page, "ab12", name);
    // The quiz was left on question 3 but opens on question 1: answers are kept, the position is
    // not.
    await expect(quiz.getByText("Question 1/4")).toBeVisible();
    await expect(quiz.getByRole("button", { name: "A 3/4" })).toHaveAttribute("aria-pressed", "true");
    // The clock went on while the page was gone.
    const after = seconds((await quiz.getByRole("timer").textContent()) ?? "");
    // With 170 seconds before, the new reading must be at most 168 and above 160. The first bound
    // fails if the clock stood still or restarted, the second if ten seconds or more went.
    expect(after).toBeLessThanOrEqual(before - 2);
    expect(after).toBeGreaterThan(before - 10);
    await quiz.getByRole("button", { name: "NEXT" }).click();
    await expect(quiz.getByRole("button", { name: "A 2/3" })).toHaveAttribute("aria-pressed", "true");
    await quiz.getByRole("button", { name: "NEXT" }).click();
    // Question 3 was blank before the reload, so the 3/4 joins two restored answers with one new
    // one.
    await quiz.getByRole("button", { name: "B 1/4" }).click();
    await quiz.getByRole("button", { name: "NEXT" }).click();
    await quiz.getByRole("button", { name: "SUBMIT TEST" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "YES" }).click();
    await expect(route(page, "ResultScreen").getByTestId("score")).toHaveText("3/4");
    expect(await sampleRowsOf(page, name)).toEqual([{ student_name: name, score: 3, attempts: 1 }]);
  });

  test("a shared phone: a second name joining the same test starts its own attempt, the first student comes back to theirs, and each sheet carries its own name", async ({
    page,
  }) => {
    await page.goto("/");
    await chooseEnglishClass7(page);
    // The tags keep the names apart even if both are made in the same millisecond.
    const [first, second] = [studentName("Phone A"), studentName("Phone B")];
    const names: string[] = [];
    await page.route("**/api/submit_test.php", async (r) => {
      names.push((r.request().postDataJSON() as { studentName: string }).studentName);
      await r.continue();
    });

    let quiz = await openFromTab(page, "AB12", first);
    await quiz.getByRole("button", { name: "A 3/4" }).click();
    // Waits until the answer is marked, so the reload does not overtake the click.
    await expect(quiz.getByRole("button", { name: "A 3/4" })).toHaveAttribute("aria-pressed", "true");
    // The first student leaves the quiz unfinished; the phone is handed on.
    await page.reload();

    quiz = await openFromTab(page, "AB12", second);
    await expect(quiz.getByText("Question 1/4")).toBeVisible();
    await expect(quiz.getByRole("button", { name: "A 3/4" })).toHaveAttribute("aria-pressed", "false");
    await quiz.getByRole("button", { name: "NEXT" }).click();
    await quiz.getByRole("button", { name: "NEXT" }).click();
    await quiz.getByRole("button", { name: "B 1/4" }).click();
    await quiz.getByRole("button", { name: "NEXT" }).click();
    await quiz.getByRole("button", { name: "SUBMIT TEST" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "YES" }).click();
    await expect(route(page, "ResultScreen").getByTestId("score")).toHaveText("1/4");
    await page.getByRole("button", { name: "BACK TO HOME" }).click();

    // No answer is picked in this round: the single mark comes from the one kept while the phone
    // was in other hands.
    quiz = await openFromTab(page, "AB12", first);
    await expect(quiz.getByRole("button", { name: "A 3/4" })).toHaveAttribute("aria-pressed", "true");
    await quiz.getByRole("button", { name: "NEXT" }).click();
    await quiz.getByRole("button", { name: "NEXT" }).click();
    await quiz.getByRole("button", { name: "NEXT" }).click();
    await quiz.getByRole("button", { name: "SUBMIT TEST" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "YES" }).click();
    await expect(route(page, "ResultScreen").getByTestId("score")).toHaveText("1/4");

    // The second student hands in first, so the names arrive in that order.
    expect(names).toEqual([second, first]);
    expect(await sampleRowsOf(page, first)).toEqual([{ student_name: first, score: 1, attempts: 1 }]);
    expect(await sampleRowsOf(page, second)).toEqual([{ student_name: second, score: 1, attempts: 1 }]);
  });
});
