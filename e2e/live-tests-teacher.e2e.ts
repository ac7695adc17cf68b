/*
 * Plays the teacher's side of live tests: signing in, creating a test, sharing its code and
 * reading its analytics. signInAsTeacher brings each test from the start page to the dashboard and
 * returns that screen's locator. The code read from the share page then leads to the stored test,
 * which is fetched from the API with page.request and compared with what was typed. Other browser
 * tests may add to the sample test AB12, so its figures are checked for form and order, while a
 * newly created test is picked out by its code.
 */
import { expect, type Page, test } from "@playwright/test";

/**
 * The locator is resolved at each use, so one kept in a variable still works after leaving the
 * screen and coming back.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** From the Gujarati home's teacher panel to the dashboard of the first demo teacher. */
async function signInAsTeacher(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: /GUJARATI/ }).click();
  await page.getByRole("button", { name: "Class 9", exact: true }).click();
  await page.getByText("શિક્ષક MCQ ટેસ્ટ પેનલ").click();
  await page.getByRole("button", { name: "I am a Teacher" }).click();
  await page.getByRole("button", { name: "Continue with Google" }).click();
  await page.getByTestId("account-chooser").getByText("Asha Patel").click();
  // Nothing waits here for the sign-in to finish; the caller's first step on the dashboard does.
  return route(page, "TeacherDashboardScreen");
}

test("a teacher signs in, creates a test, shares its code, reads its analytics and logs out", async ({
  page,
}) => {
  const dashboard = await signInAsTeacher(page);
  // The sample test of the demo teacher is listed with its attempts (students' browser tests may
  // add to its three sample sheets).
  await expect(dashboard.getByText("asha.patel@example.com")).toBeVisible();
  await expect(dashboard.getByTestId("test-card").filter({ hasText: "AB12" })).toContainText(
    /\d+ Students Attempted/,
  );

  await dashboard.getByRole("button", { name: "Create Test" }).click();
  const form = route(page, "CreateTestScreen");
  await form.getByLabel("Test Title").fill("ભિન્ન અને દશાંશ");
  await form.getByLabel("Duration (Mins)").fill("15");
  // The form opens with one question, so a single click gives the two that the loop fills in.
  await form.getByRole("button", { name: "Add Question" }).click();
  for (const n of [1, 2]) {
    await form.getByRole("textbox", { name: `Question ${n} text` }).fill(`Question number ${n}?`);
    for (const letter of ["A", "B", "C", "D"])
      await form.getByRole("textbox", { name: `Question ${n} option ${letter}` }).fill(`${letter}${n}`);
  }
  // Only question 2 has its right answer picked; the form is accepted with question 1 as it
  // opened.
  await form.getByRole("radio", { name: "Question 2 right answer B" }).check();
  await form.getByRole("button", { name: "CREATE & GENERATE CODE" }).click();

  const share = route(page, "ShareTestScreen");
  const code = (await share.getByTestId("test-code").textContent()) ?? "";
  // New codes have six characters from the capitals and 2 to 9, so never 0 or 1. The sample code
  // AB12 does not have this shape.
  expect(code).toMatch(/^[A-Z2-9]{6}$/);

  // The student's side sees the test without its answer key.
  const test = await (await page.request.get(`/api/get_test.php?test_code=${code}`)).json();
  // From here to the end of this body, test is the server's reply and hides the imported function.
  expect(test.title).toBe("ભિન્ન અને દશાંશ");
  expect(test.questions).toHaveLength(2);
  // Searching the reply as text finds the key at any depth, inside a question as well as at the
  // top.
  expect(JSON.stringify(test)).not.toContain("correctOption");

  await share.getByRole("button", { name: "View Class Analytics" }).click();
  const analytics = route(page, "AnalyticsScreen");
  await expect(analytics.getByRole("heading", { name: `Analytics: ${code}` })).toBeVisible();
  await expect(analytics.getByText("No students have taken the test yet.")).toBeVisible();
  // With no sheets handed in, the weak topics give way to this message and the average reads 0.0.
  await expect(analytics.getByText("Students are performing well in all topics!")).toBeVisible();
  await expect(analytics.getByText("0.0")).toBeVisible();

  // Back twice: the share page, then the dashboard (the form is gone), which lists the new test.
  await page.goBack();
  await expect(share).toBeVisible();
  await page.goBack();
  // Filtering by the code finds one card even when earlier runs left tests with the same title.
  await expect(dashboard.getByTestId("test-card").filter({ hasText: code })).toContainText("ભિન્ન અને દશાંશ");

  await dashboard.getByRole("button", { name: "Logout" }).click();
  // The confirm's own button: the dashboard's icon button has the same name, and goes inert under it.
  await page.getByRole("dialog").getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("heading", { name: "🎓 પસંદ કરેલ ધોરણ" })).toBeVisible();
  await expect(page.locator(".nav-layer")).toHaveCount(1);

  // The panel now asks for a sign-in again.
  await page.getByText("શિક્ષક MCQ ટેસ્ટ પેનલ").click();
  await page.getByRole("button", { name: "I am a Teacher" }).click();
  await expect(page.getByRole("button", { name: "Continue with Google" })).toBeVisible();
});

test("the sample test's analytics show the class average, topper, ranking and weak topics", async ({
  page,
}) => {
  const dashboard = await signInAsTeacher(page);
  await dashboard.getByTestId("test-card").filter({ hasText: "AB12" }).click();

  // Other browser tests may add submissions to the sample test: check the form, not the figures.
  const analytics = route(page, "AnalyticsScreen");
  await expect(analytics.getByTestId("topper")).toContainText("Class Topper");
  // One decimal, such as 2.5. A locator that matches twice fails here, so no other text on the
  // screen may have this form.
  await expect(analytics.getByText(/^\d+\.\d$/)).toBeVisible();
  const rows = analytics.getByTestId("leaderboard").locator(".lt-row");
  // This wait is needed: evaluateAll reads the rows at once without waiting, and an empty list
  // would pass both order checks below.
  await expect(rows.filter({ hasText: "Diya Rana" })).toBeVisible();
  const ranked = await rows.evaluateAll((els) =>
    els.map((el) => [
      el.querySelector(".lt-rank")?.textContent,
      Number(el.querySelector(".lt-score")?.textContent),
    ]),
  );
  // Three rows must read 1, 2, 3: no gaps, and rows with equal scores still get different ranks.
  expect(ranked.map(([rank]) => rank)).toEqual(ranked.map((_, i) => String(i + 1)));
  const scores = ranked.map(([, score]) => score as number);
  // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // Equal scores may stand side by side.
  expect(scores).toEqual([...scores].sort((a, b) => b - a));
  await expect(analytics.getByText(/^Mistakes: \d+$/).first()).toBeVisible();

  // The same request without the teacher's token is refused.
  const refused = await page.request.get("/api/get_analytics.php?test_code=AB12");
  // The page is signed in at this point, but page.request adds no bearer header by itself, so the
  // call goes out without a token.
  expect(refused.status()).toBe(401);
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test("the reply to a creation is lost and the form is edited before the retry: the retry is the edited test", async ({
    page,
  }) => {
    const dashboard = await signInAsTeacher(page);
    await dashboard.getByRole("button", { name: "Create Test" }).click();
    const form = route(page, "CreateTestScreen");
    const title = `Lost reply ${Date.now().toString(36)}`;
    await form.getByLabel("Test Title").pressSequentially(title);
    await form.getByLabel("Duration (Mins)").pressSequentially("10");
    await form.getByRole("textbox", { name: "Question 1 text" }).pressSequentially("2+2?");
    // The options are the index plus 3: A is 3, B is 4, C is 5 and D is 6.
    for (const [i, letter] of ["A", "B", "C", "D"].entries())
      await form
        .getByRole("textbox", { name: `Question 1 option ${letter}` })
        .pressSequentially(String(i + 3));
    let lost = false;
    await page.route("**/api/create_test.php", async (r) => {
      // Only the first creation loses its reply; the retry goes through untouched.
      if (lost) return r.continue();
      lost = true;
      // The server stores the first version; its answer is lost on the way back.
      await r.fetch();
      await r.abort("connectionreset");
    });
    await form.getByRole("button", { name: "CREATE & GENERATE CODE" }).click();
    await expect(page.getByText(/^Exception: Error creating test: /)).toBeVisible();

    // The form stays filled in after the failure. The caret is moved to the end so that the typing
    // adds to the title, where fill would replace it.
    await form.getByLabel("Test Title").click();
    await page.keyboard.press("End");
    await page.keyboard.type(" (fixed)");
    await form.getByRole("textbox", { name: "Question 1 text" }).fill("2+3?");
    await form.getByRole("button", { name: "CREATE & GENERATE CODE" }).click();
    const code = (await route(page, "ShareTestScreen").getByTestId("test-code").textContent()) ?? "";
    expect(code).toMatch(/^[A-Z2-9]{6}$/);
    const served = (await (await page.request.get(`/api/get_test.php?test_code=${code}`)).json()) as {
      title: string;
      questions: Array<{ question: string }>;
    };
    // Had the retry been answered with the version stored first, the title would lack "(fixed)"
    // and the question would still be "2+2?".
    expect([served.title, served.questions[0]?.question]).toEqual([`${title} (fixed)`, "2+3?"]);
  });
});
