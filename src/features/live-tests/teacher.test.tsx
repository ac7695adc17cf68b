import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { fakeAuth } from "../../platform/auth/fake.ts";
import { installFakes } from "../../platform/fakes.ts";
import { setPlatform } from "../../platform/index.ts";
import { renderPage } from "../../test/render.tsx";
import { AnalyticsScreen } from "./AnalyticsScreen.tsx";
import { _forgetTeacherSession, AuthService, TEACHER_KEYS } from "./AuthService.ts";
import { CreateTestScreen } from "./CreateTestScreen.tsx";
import { RoleSelectionScreen } from "./RoleSelectionScreen.tsx";
import { dashboardShareText, shareTestText } from "./shareTexts.ts";
import { TeacherDashboardScreen } from "./TeacherDashboardScreen.tsx";

const SIGNED_IN = {
  [TEACHER_KEYS.loggedIn]: true,
  [TEACHER_KEYS.email]: "asha@example.com",
  [TEACHER_KEYS.name]: "Asha Patel",
  [TEACHER_KEYS.photo]: "",
};

const row = (code: string, title: string) => ({
  test_code: code,
  title,
  duration_minutes: 10,
  created_at: "2024-05-01 10:20:30",
  total_attempts: 3,
});

/** The long form walks type into many fields: room for a busy machine. */
const FORM_TIMEOUT_MS = 20_000;

const names = (nav: ReturnType<typeof renderPage>["nav"]) => nav().routes.map((r) => r.name);

beforeEach(() => _forgetTeacherSession());

describe("teacher sign-in", () => {
  it("stores the profile, keeps the token in memory only, and fetches it again when it is gone", async () => {
    const fakes = installFakes();
    fakes.auth.state.choice = "ravi";
    const auth = new AuthService();
    expect(await auth.isLoggedIn()).toBe(false);
    expect(await auth.signInWithGoogle()).not.toBeNull();
    expect(await auth.getTeacherProfile()).toEqual({ email: "ravi@example.com", name: "", photo: "" });
    expect(fakes.prefs.prefs.getKeys().sort()).toEqual(Object.values(TEACHER_KEYS).sort());
    const first = await auth.idToken();
    expect(first).toBe(fakes.auth.state.issued[0]);
    expect(await new AuthService().idToken()).toBe(first); // still fresh: not fetched again
    _forgetTeacherSession(); // a reload
    expect(await auth.idToken()).toBe(fakes.auth.state.issued[1]);
    fakes.auth.state.tokenFailure = true;
    _forgetTeacherSession();
    expect(await auth.idToken()).toBeNull();
  });

  it("a failed platform sign-out still removes the four keys and leaves the student's sign-in and other values", async () => {
    const fakes = installFakes({ ...SIGNED_IN, selected_language: "gu" });
    const auth = fakeAuth({
      failure: "sign-out",
      user: { displayName: "Student", email: "s@x", photoURL: null },
    });
    setPlatform({ auth });
    await new AuthService().signOut();
    expect(fakes.prefs.prefs.getKeys()).toEqual(["selected_language"]);
    expect(auth.currentUser()?.email).toBe("s@x");
    expect(await new AuthService().isLoggedIn()).toBe(false);
  });

  it("the teacher button opens the login, a sign-in puts the dashboard in its place, a closed chooser says so", async () => {
    const fakes = installFakes();
    fakes.http.on("get_teacher_tests", { json: { success: true, tests: [] } });
    const { user, nav } = renderPage(<RoleSelectionScreen />, { fakes });
    await user.click(screen.getByRole("button", { name: "I am a Teacher" }));
    fakes.auth.state.choice = null;
    await user.click(await screen.findByRole("button", { name: "Continue with Google" }));
    expect(await screen.findByText("Google Sign-In Failed. Please try again.")).toBeInTheDocument();
    expect(fakes.prefs.prefs.getKeys()).toEqual([]);
    fakes.auth.state.choice = "asha";
    await user.click(screen.getByRole("button", { name: "Continue with Google" }));
    expect(await screen.findByText("No tests created yet")).toBeInTheDocument();
    // The dashboard took the login's place: back leads to the role page.
    expect(names(nav)).toEqual(["initial", "TeacherDashboardScreen"]);
    expect(fakes.http.sent.at(-1)?.headers?.Authorization).toBe(`Bearer ${fakes.auth.state.issued[0]}`);
  });
});

describe("class analytics", () => {
  it("says how often a name tried when it tried more than once", async () => {
    const fakes = installFakes(SIGNED_IN);
    fakes.http.on("get_analytics", {
      json: {
        success: true,
        totalStudents: 3,
        classAverage: 3,
        leaderboard: [
          { student_name: "Neel", score: 4, attempts: 2 },
          { student_name: "Mira", score: 3, attempts: 1 },
          { student_name: "Neel", score: 2, attempts: 2 },
        ],
        weakTopics: [],
      },
    });
    renderPage(<AnalyticsScreen testCode="AB12" />, { fakes });
    const rows = await screen.findAllByText(/^(Neel|Mira)/);
    expect(rows.map((r) => r.textContent)).toEqual(["Neel (2 attempts)", "Mira", "Neel (2 attempts)"]);
  });
});

describe("dashboard", () => {
  it("follows the fetch it started last, whatever order the replies come in", async () => {
    const fakes = installFakes(SIGNED_IN);
    fakes.http.on(
      "get_teacher_tests",
      { json: { success: true, tests: [row("AB12", "Initial")] } },
      { json: { success: true, tests: [row("OLD111", "Slow older list")] }, delayMs: 300 },
      { json: { success: true, tests: [row("NEW222", "Newest list")] }, delayMs: 10 },
    );
    const { user } = renderPage(<TeacherDashboardScreen />, { fakes });
    expect(await screen.findByText("Initial")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Refresh Tests" }));
    await user.click(screen.getByRole("button", { name: "Refresh Tests" }));
    expect(await screen.findByText("Newest list")).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText("Slow older list")).toBeNull();
    expect(screen.getByText("Newest list")).toBeInTheDocument();
  });

  it("draws a card's code, minutes, attempts and date; shares the three-line text; shows failures", async () => {
    const fakes = installFakes(SIGNED_IN);
    fakes.http.on("get_teacher_tests", { json: { success: true, tests: [row("AB12", "Algebra")] } });
    const { user } = renderPage(<TeacherDashboardScreen />, { fakes });
    const card = await screen.findByTestId("test-card");
    expect(within(card).getByText("AB12")).toBeInTheDocument();
    expect(within(card).getByText("10 Mins")).toBeInTheDocument();
    expect(within(card).getByText("3 Students Attempted")).toBeInTheDocument();
    expect(within(card).getByText("2024-05-01")).toBeInTheDocument();
    await user.click(within(card).getByRole("button", { name: "Share test" }));
    expect(fakes.share.shared[0]?.text).toBe(dashboardShareText("AB12"));
    expect(dashboardShareText("AB12")).toMatch(
      /^Join my Mock Test on Vorelo Dirazoz!\nTest Code: AB12\nLink: \S+\/test\/AB12$/,
    );

    fakes.http.on("get_teacher_tests", { status: 401, json: { success: false } });
    await user.click(screen.getByRole("button", { name: "Refresh Tests" }));
    expect(
      await screen.findByText(
        "Error: Exception: Error loading teacher tests: Exception: Failed to load tests: 401",
      ),
    ).toBeInTheDocument();
  });

  it("draws a long list a block at a time until every test is shown, in the order received", async () => {
    const fakes = installFakes(SIGNED_IN);
    const rows = Array.from({ length: 20 }, (_, i) => row(`C${i}`, `Test ${i}`));
    fakes.http.on("get_teacher_tests", { json: { success: true, tests: rows } });
    renderPage(<TeacherDashboardScreen />, { fakes });
    await waitFor(() => expect(screen.getAllByTestId("test-card")).toHaveLength(20));
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual(
      rows.map((r) => r.title),
    );
  });

  it("logout asks first, then removes the keys and returns to the first page", async () => {
    const fakes = installFakes(SIGNED_IN);
    fakes.http.on("get_teacher_tests", { json: { success: true, tests: [] } });
    const { user, nav } = renderPage(<RoleSelectionScreen />, { fakes });
    await user.click(screen.getByRole("button", { name: "I am a Teacher" }));
    await user.click(await screen.findByRole("button", { name: "Logout" }));
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(fakes.prefs.prefs.getBool(TEACHER_KEYS.loggedIn)).toBe(true);
    await user.click(screen.getByRole("button", { name: "Logout" }));
    const dialog = await screen.findByText("Are you sure you want to logout?");
    await user.click(within(dialog.parentElement as HTMLElement).getByRole("button", { name: "Logout" }));
    await waitFor(() => expect(names(nav)).toEqual(["initial"]));
    expect(fakes.prefs.prefs.getKeys()).toEqual([]);
  });
});

describe("creating a test", () => {
  const fill = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });

  it(
    "deleting the second of three questions leaves the first and third, numbered 1 and 2",
    async () => {
      const { user } = renderPage(<CreateTestScreen />);
      await user.click(screen.getByRole("button", { name: "Add Question" }));
      await user.click(screen.getByRole("button", { name: "Add Question" }));
      fill("Question 1 text", "first");
      fill("Question 2 text", "second");
      fill("Question 3 text", "third");
      await user.click(screen.getByRole("button", { name: "Delete question 2" }));
      expect(screen.getAllByTestId("question-card")).toHaveLength(2);
      expect(screen.getByRole("textbox", { name: "Question 1 text" })).toHaveValue("first");
      expect(screen.getByRole("textbox", { name: "Question 2 text" })).toHaveValue("third");
      await user.click(screen.getByRole("button", { name: "Delete question 1" }));
      await user.click(screen.getByRole("button", { name: "Delete question 1" }));
      expect(screen.getByRole("textbox", { name: "Question 1 text" })).toHaveValue("third");
    },
    FORM_TIMEOUT_MS,
  );

  /** The one-question form as the sending cases fill it, with a duration of `duration`. */
  const fillForm = async (user: ReturnType<typeof renderPage>["user"], duration: string) => {
    fill("Test Title", "Algebra ");
    fill("Duration (Mins)", duration);
    fill("Question 1 text", "2+2?");
    for (const [i, letter] of ["A", "B", "C", "D"].entries())
      fill(`Question 1 option ${letter}`, String(i + 2));
    fill("Question 1 topic", "");
    await user.click(screen.getByRole("radio", { name: "Question 1 right answer C" }));
    await user.click(screen.getByRole("switch", { name: "Neg. Marking" }));
  };

  it(
    "checks the fields before anything is sent: each empty one, then a duration that is no number",
    async () => {
      const fakes = installFakes(SIGNED_IN);
      const { user } = renderPage(<CreateTestScreen />, { fakes });
      await user.click(screen.getByRole("button", { name: "CREATE & GENERATE CODE" }));
      for (const message of ["Enter title", "Enter duration", "Question cannot be empty"])
        expect(screen.getByText(message)).toBeInTheDocument();
      expect(screen.getAllByText("Option cannot be empty")).toHaveLength(4);

      await fillForm(user, "abc");
      await user.click(screen.getByRole("button", { name: "CREATE & GENERATE CODE" }));
      expect(await screen.findByText(/^FormatException/)).toBeInTheDocument();
      expect(fakes.http.sent).toHaveLength(0);
    },
    FORM_TIMEOUT_MS,
  );

  it(
    "sends the test; a failure keeps the form and its key, a success opens the share page",
    async () => {
      const fakes = installFakes(SIGNED_IN);
      fakes.http.on("create_test", { offline: true });
      const { user, nav } = renderPage(<CreateTestScreen />, { fakes });
      await fillForm(user, "30");
      await user.click(screen.getByRole("button", { name: "CREATE & GENERATE CODE" }));
      expect(await screen.findByText(/^Exception: Error creating test: ClientException/)).toBeInTheDocument();
      expect(screen.getByRole("textbox", { name: "Question 1 option C" })).toHaveValue("4");
      // Edited after the lost reply: another test, under a key of its own.
      fill("Test Title", "Algebra 2");
      await user.click(screen.getByRole("button", { name: "CREATE & GENERATE CODE" }));
      await screen.findByRole("button", { name: "CREATE & GENERATE CODE" });
      fill("Test Title", "Algebra ");

      fakes.http.on("create_test", { json: { success: true, testCode: "QW7K9P" } });
      await user.click(screen.getByRole("button", { name: "CREATE & GENERATE CODE" }));
      expect(await screen.findByTestId("test-code")).toHaveTextContent("QW7K9P");
      expect(names(nav)).toEqual(["ShareTestScreen"]);

      const [failed, edited, sent] = fakes.http.sent;
      expect(failed?.headers?.["Idempotency-Key"]).toBeTruthy();
      expect(edited?.headers?.["Idempotency-Key"]).not.toBe(failed?.headers?.["Idempotency-Key"]);
      // The form as it was first sent goes under its first key again.
      expect(sent?.headers?.["Idempotency-Key"]).toBe(failed?.headers?.["Idempotency-Key"]);
      expect(JSON.parse(String(sent?.body))).toEqual({
        teacherId: "asha@example.com",
        title: "Algebra ",
        durationMinutes: 30,
        negativeMarking: 1,
        questions: [
          { question: "2+2?", options: ["2", "3", "4", "5"], correctOption: 2, marks: 1, topic: "" },
        ],
      });

      await user.click(screen.getByRole("button", { name: "SHARE ON WHATSAPP" }));
      const text = fakes.share.shared[0]?.text ?? "";
      expect(text).toBe(shareTestText("QW7K9P"));
      expect(text.split("\n")).toEqual([
        "Join my Mock Test on Vorelo Dirazoz!",
        "",
        "👉 Tap to start in App: vorelostudent://test/QW7K9P",
        "",
        `🌐 Web Link: ${location.origin}/test/QW7K9P`,
        "",
        "Test Code: QW7K9P",
      ]);
    },
    FORM_TIMEOUT_MS,
  );

  it(
    "a test created from the button is listed as soon as the share page takes the form's place",
    async () => {
      const fakes = installFakes(SIGNED_IN);
      fakes.http.on("get_teacher_tests", { json: { success: true, tests: [] } });
      const { user } = renderPage(<TeacherDashboardScreen />, { fakes });
      await screen.findByText("No tests created yet");
      await user.click(screen.getByRole("button", { name: "Create Test" }));
      fireEvent.change(await screen.findByLabelText("Test Title"), { target: { value: "T" } });
      fireEvent.change(screen.getByLabelText("Duration (Mins)"), { target: { value: "5" } });
      fill("Question 1 text", "Q");
      for (const letter of ["A", "B", "C", "D"]) fill(`Question 1 option ${letter}`, letter);
      fakes.http.on("create_test", { json: { success: true, testCode: "ZX2345" } });
      fakes.http.on("get_teacher_tests", { json: { success: true, tests: [row("ZX2345", "T")] } });
      const before = fakes.http.sent.length;
      await user.click(screen.getByRole("button", { name: "CREATE & GENERATE CODE" }));
      await screen.findByTestId("test-code");
      await waitFor(() =>
        expect(fakes.http.sent.slice(before).map((r) => new URL(r.url).pathname)).toEqual([
          "/api/create_test.php",
          "/api/get_teacher_tests.php",
        ]),
      );
    },
    FORM_TIMEOUT_MS,
  );
});
