/*
 * Plays the student's way through a live test, from joining by code through the timed quiz to the
 * result, against fakes for the network, the preferences and the ads. Time stands still until a
 * test moves it, so replies, timeouts and the countdown fall at exact moments. What the student
 * did is judged from the request bodies and from the attempts stored in the preferences, not just
 * from the screen. A reload is played by unmounting the page and rendering it again over the same
 * fakes, so that what survives is what was stored.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { settings } from "../../base/settings.ts";
import { installFakes } from "../../platform/fakes.ts";
import type { FakeReply } from "../../platform/http/fake.ts";
import { AdManager } from "../../services/AdManager.ts";
import { renderPage } from "../../test/render.tsx";
import { TabHostContext } from "../home/tabHost.ts";
import { ATTEMPTS_KEY, OLD_ATTEMPTS_KEY } from "./attemptKeys.ts";
import { resendSentSheets } from "./attempts.ts";
import { JoinTestScreen } from "./JoinTestScreen.tsx";
import { LiveQuizScreen } from "./LiveQuizScreen.tsx";
import type { Question, Test } from "./models.ts";
import { accuracyText, ResultScreen } from "./ResultScreen.tsx";

type Fakes = ReturnType<typeof installFakes>;
type Nav = ReturnType<typeof renderPage>["nav"];

/**
 * A question made with an undefined id has no qId member at all, which is the shape readQuestion
 * gives for a missing id. The five options let the tests press letters A to E, counted from 0 in
 * the sheet.
 */
const question = (qId: number | undefined, text = `Q${qId}`): Question => ({
  ...(qId === undefined ? {} : { qId }),
  question: text,
  options: ["one", "two", "three", "four", "five"],
  correctOption: 0,
  marks: 1,
  topic: "General",
});

const testOf = (durationMinutes: number, questions: Question[] = [question(1)]): Test => ({
  testCode: "AB12",
  title: "Fractions",
  durationMinutes,
  negativeMarking: false,
  questions,
});

const verdict = { success: true, score: 3, totalMarks: 4, correctCount: 3, wrongCount: 1 };
const names = (nav: Nav) => nav().routes.map((r) => r.name);
const clock = () => screen.getByRole("timer", { name: "Time left" });
/** The sheets sent, read back from the request bodies. */
const sheets = (fakes: Fakes) =>
  fakes.http.sent
    .filter((r) => r.url.includes("submit_test.php"))
    .map((r) => ({
      key: r.headers?.["Idempotency-Key"],
      ...(JSON.parse(String(r.body)) as {
        testCode: string;
        studentName: string;
        timeTakenSeconds: number;
        studentAnswers: Array<{ qId: number | null; selectedOption: number }>;
      }),
    }));

/** The states of the attempts kept on the device. */
const states = (fakes: Fakes) =>
  (fakes.prefs.prefs.getStringList(ATTEMPTS_KEY) ?? []).map(
    (t) => (JSON.parse(t) as { state: string }).state,
  );
/**
 * An attempt in the state "sent" has a sheet that went out and has no verdict yet, so it is still
 * due to be sent again.
 */
const waiting = (fakes: Fakes) => states(fakes).includes("sent");

/**
 * The async form lets promises settle between timers, and act lets React apply what follows.
 * tick(0) is used throughout to let pending work finish without moving the clock.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * The dialog needs a tick to appear before its button can be found, and the search stays inside
 * the dialog. The last tick lets a reply without a delay arrive, so callers can look at the
 * outcome straight away.
 */
async function submitByHand(answer: "YES" | "NO" = "YES") {
  click("SUBMIT TEST");
  await tick(0);
  fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: answer }));
  await tick(0);
}

/**
 * The reply is registered before the page is rendered. The quiz is the first route here, with no
 * join page before it, so the test object goes in exactly as given.
 */
function quiz(test: Test, reply: FakeReply = { json: verdict }, name = "Mira") {
  const fakes = installFakes();
  fakes.http.on("submit_test.php", reply);
  const page = renderPage(<LiveQuizScreen test={test} studentName={name} />, { fakes });
  return { ...page, fakes };
}

beforeEach(() => {
  // This must come before a page is rendered, since a countdown started on real timers would not
  // follow tick.
  vi.useFakeTimers();
  // AdManager is one object shared by the tests, and some of them load an interstitial into it, so
  // it is reset before each one.
  AdManager.reset();
  // Besides keeping the output quiet, this spy is what the failed banner test reads its log line
  // from.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe("the countdown", () => {
  it.each([
    // minutes, seconds passed, shown, red
    [30, 0, "30:00", false],
    [30, 1, "29:59", false],
    [30, 30 * 60 - 60, "01:00", false],
    [30, 30 * 60 - 59, "00:59", true],
    [120, 0, "120:00", false],
    [0, 0, "00:00", true],
  ])("a %i-minute test after %i s shows %s (red: %s)", async (minutes, seconds, shown, red) => {
    // Red begins below one minute: after 1740 s of a 30-minute test 60 s are left and the clock is
    // still blue, one second later it shows 00:59 in red. Minutes are not turned into hours, so
    // two hours show as 120:00.
    quiz(testOf(minutes, [question(1), question(2)]));
    await tick(seconds * 1000);
    expect(clock().textContent).toBe(shown);
    expect(getComputedStyle(clock()).color).toBe(red ? "rgb(211, 47, 47)" : "rgb(13, 71, 161)");
  });

  it("submits by itself one tick after 00:00, every question blank, without a dialog", async () => {
    const { fakes } = quiz(testOf(1, [question(1), question(2)]));
    await tick(60_000);
    expect(clock().textContent).toBe("00:00");
    expect(sheets(fakes)).toHaveLength(0);
    await tick(1_000);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The sheet goes at 61 s, yet the time taken is 60: it is the duration less the seconds
    // remaining, 1 * 60 - 0, so the extra tick is not counted.
    expect(sheets(fakes)).toMatchObject([
      {
        testCode: "AB12",
        studentName: "Mira",
        timeTakenSeconds: 60,
        studentAnswers: [
          { qId: 1, selectedOption: -1 },
          { qId: 2, selectedOption: -1 },
        ],
      },
    ]);
  });

  it("a 0-minute test submits at 1 s with 0 seconds taken", async () => {
    // With no time at all the page still waits for its first one-second tick: nothing has gone at
    // 900 ms, and the sheet goes at 1000 ms.
    const { fakes } = quiz(testOf(0));
    await tick(900);
    expect(sheets(fakes)).toHaveLength(0);
    await tick(100);
    expect(sheets(fakes)).toMatchObject([{ timeTakenSeconds: 0 }]);
  });

  it("reads the clock, not the ticks: time that passed while the tab was hidden counts", async () => {
    // The delayed reply keeps the quiz on screen after the sheet has gone, so the clock can still
    // be read at 00:00 below.
    const { fakes } = quiz(testOf(10), { json: verdict, delayMs: 1_000 });
    await tick(3_000);
    expect(clock().textContent).toBe("09:57");
    // Hidden for five minutes, its timers held back: the clock moves on without a tick.
    const fakeNow = performance.now.bind(performance);
    // Adds 300 s to the clock without firing a timer, as in a hidden tab. fakeNow was bound before
    // the spy, so the replacement does not call itself.
    vi.spyOn(performance, "now").mockImplementation(() => fakeNow() + 300_000);
    act(() => fakes.lifecycle.emit("resumed"));
    // 3 s ticked and 300 s skipped leave 297 s of 600, which is 04:57. It shows on the "resumed"
    // event alone, before another tick.
    expect(clock().textContent).toBe("04:57");
    await tick(1_000);
    expect(clock().textContent).toBe("04:56");
    // Past the end while hidden: the next tick submits with the whole time taken.
    vi.spyOn(performance, "now").mockImplementation(() => fakeNow() + 900_000);
    await tick(1_000);
    expect(clock().textContent).toBe("00:00");
    // About 905 s have passed since the start, but the remaining time stops at 0, so the sheet
    // says 600 and not more than the test's length.
    expect(sheets(fakes)).toMatchObject([{ timeTakenSeconds: 600 }]);
  });
});

describe("the answer sheet", () => {
  it("keys answers by question id: B then D gives 3, a blank -1, no id records nothing, a shared id answers both", async () => {
    const { fakes } = quiz(
      testOf(30, [
        question(7, "first"),
        question(undefined, "no id"),
        question(9, "shared"),
        question(9, "again"),
      ]),
    );
    // A button's name starts with its letter and a space, so the pattern finds one option by
    // letter whatever its text is.
    const option = (letter: string) => screen.getByRole("button", { name: new RegExp(`^${letter} `) });
    fireEvent.click(option("B"));
    fireEvent.click(option("D"));
    expect(option("D")).toHaveAttribute("aria-pressed", "true");
    expect(option("B")).toHaveAttribute("aria-pressed", "false");
    expect(screen.queryByRole("button", { name: "PREVIOUS" })).toBeNull();
    click("NEXT");
    expect(screen.getByText("Question 2/4")).toBeInTheDocument();
    // Without an id there is no key to store the choice under, so choose returns the answers
    // unchanged and the button stays unpressed.
    fireEvent.click(option("E"));
    expect(option("E")).toHaveAttribute("aria-pressed", "false");
    click("NEXT");
    fireEvent.click(option("C"));
    click("NEXT");
    // Nothing was pressed on this fourth question: it shares id 9 with the third, so the C chosen
    // there shows here too.
    expect(option("C")).toHaveAttribute("aria-pressed", "true");
    click("PREVIOUS");
    click("PREVIOUS");
    click("PREVIOUS");
    expect(option("D")).toHaveAttribute("aria-pressed", "true");
    // Forward again to the last question, where the sheet can be submitted.
    click("NEXT");
    click("NEXT");
    click("NEXT");
    // 20 minutes in, 10:00 left.
    await tick(20 * 60_000);
    expect(clock().textContent).toBe("10:00");
    await submitByHand();
    // 1200 is 30 * 60 less the 600 s left. The question without an id still gets its entry, with
    // null and -1, so the list stays in step with the test's questions.
    expect(sheets(fakes)).toMatchObject([
      {
        timeTakenSeconds: 1200,
        studentAnswers: [
          { qId: 7, selectedOption: 3 },
          { qId: null, selectedOption: -1 },
          { qId: 9, selectedOption: 2 },
          { qId: 9, selectedOption: 2 },
        ],
      },
    ]);
  });

  it("NO keeps the test running; YES shows the spinner, then the result in the quiz's place", async () => {
    // The half-second delay leaves time to see the spinner before the result replaces it.
    const { fakes, nav } = quiz(testOf(30), { json: verdict, delayMs: 500 });
    await submitByHand("NO");
    await tick(1_000);
    // The clock ran on after NO: one second later it shows 29:59.
    expect(clock().textContent).toBe("29:59");
    expect(sheets(fakes)).toHaveLength(0);
    await submitByHand("YES");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("Question 1/1")).toBeNull();
    await tick(500);
    expect(screen.getByRole("heading", { name: "Test Result" })).toBeInTheDocument();
    // The result takes over the quiz's route, so there is no finished quiz underneath to go back
    // to.
    expect(names(nav)).toEqual(["ResultScreen"]);
  });

  it.each([
    ["left open", false],
    ["answered YES while the sheet is on its way", true],
  ])(
    "time running out under an open dialog submits at once; the dialog %s sends nothing more and closes with the result",
    async (_name, answers) => {
      // The time runs out at 60 s and the sheet goes on the tick at 61 s. With a reply 2 s later,
      // the dialog opened at 59 s is still up while the sheet is on its way.
      const { fakes, nav } = quiz(testOf(1), { json: verdict, delayMs: 2_000 });
      await tick(59_000);
      click("SUBMIT TEST");
      await tick(2_000);
      expect(sheets(fakes)).toHaveLength(1);
      // This YES comes after the automatic sending. If it started a second one, the count below
      // would be 2.
      if (answers) fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "YES" }));
      await tick(3_000);
      expect(sheets(fakes)).toHaveLength(1);
      expect(names(nav)).toEqual(["ResultScreen"]);
      expect(screen.queryByRole("dialog")).toBeNull();
    },
  );

  it("a refused sheet keeps every answer and a frozen clock; SUBMIT TEST sends it again with the same key", async () => {
    // This is a reply with a verdict of no success and no reason, so the server's own error text
    // is shown, unlike the refusals with a known reason further down.
    const { fakes, nav } = quiz(testOf(30, [question(1), question(2)]), {
      json: { success: false, error: "Server busy" },
    });
    fireEvent.click(screen.getByRole("button", { name: /^C / }));
    click("NEXT");
    fireEvent.click(screen.getByRole("button", { name: /^A / }));
    await tick(5_000);
    await submitByHand();
    expect(screen.getByText("Error: Server busy")).toBeInTheDocument();
    expect(screen.getByText("Question 2/2")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^A / })).toHaveAttribute("aria-pressed", "true");
    await tick(10_000);
    // Ten more seconds passed and the clock still shows 29:55. It stopped with the first sending,
    // so a later try reports the same time taken.
    expect(clock().textContent).toBe("29:55");
    // The server gave its verdict: nothing is kept for a resend at the next start.
    expect(states(fakes)).toEqual(["refused"]);

    // Registering the same path again changes the reply for the next sending. Without an error
    // member the page falls back to "Unknown error".
    fakes.http.on("submit_test.php", { json: { success: false } });
    await submitByHand();
    expect(screen.getByText("Error: Unknown error")).toBeInTheDocument();
    fakes.http.on("submit_test.php", { json: verdict });
    await submitByHand();
    expect(names(nav)).toEqual(["ResultScreen"]);
    const sent = sheets(fakes);
    expect(sent).toHaveLength(3);
    // One key for all three sendings is what lets a server count a repeat once. A new key per
    // press would make each look like another sheet.
    expect(new Set(sent.map((s) => s.key)).size).toBe(1);
    expect(sent[0]?.key).toMatch(/\S{8,}/);
    expect(sent.map((s) => s.timeTakenSeconds)).toEqual([5, 5, 5]);
    // C on the first question and A on the second, 2 and 0, come through both refusals unchanged.
    expect(sent[2]?.studentAnswers.map((a) => a.selectedOption)).toEqual([2, 0]);
  });

  it("a sheet without an answer in time shows the network error and stays held; the next start sends it once, under its key, and drops it", async () => {
    // The reply would take 60 s, but the page gives up at 30 s. From the device's side the sheet
    // may or may not have arrived, so it has to stay held.
    const { fakes } = quiz(testOf(30), { json: verdict, delayMs: 60_000 });
    await submitByHand();
    expect(waiting(fakes)).toBe(true);
    await tick(30_000);
    expect(screen.getByText(/^Error: Network Error: /)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SUBMIT TEST" })).toBeInTheDocument();
    expect(waiting(fakes)).toBe(true);

    // The tab closed; at the next start the sheet goes once more.
    fakes.http.on("submit_test.php", { offline: true });
    // An offline resend gives no verdict either, so the sheet is still waiting afterwards.
    await act(() => resendSentSheets());
    expect(waiting(fakes)).toBe(true);
    fakes.http.on("submit_test.php", { json: verdict });
    await act(() => resendSentSheets());
    // The second call has nothing left to send. That makes three sheets in all: the one that timed
    // out, the offline one and the one that got its verdict.
    await act(() => resendSentSheets());
    const sent = sheets(fakes);
    expect(sent).toHaveLength(3);
    expect(new Set(sent.map((s) => s.key)).size).toBe(1);
    // The preference itself is gone, not left behind as an empty list.
    expect(fakes.prefs.prefs.containsKey(ATTEMPTS_KEY)).toBe(false);
  });

  it("asks for the quiz's own fixed banner, shows it once loaded, and logs a failed one", async () => {
    const { fakes } = quiz(testOf(30));
    const [banner] = fakes.ads.banners;
    expect([banner?.adUnitId, banner?.size]).toEqual([
      settings.adUnits.quizBanner,
      { width: 320, height: 50 },
    ]);
    // A banner that was requested but has not loaded takes no place on the page.
    expect(screen.queryByRole("complementary", { name: "Advertisement" })).toBeNull();
    act(() => banner?.succeed());
    expect(screen.getByRole("complementary", { name: "Advertisement" })).toBeInTheDocument();
    cleanup();
    // quiz installs new fakes, so the first banner in this list belongs to the second page and has
    // not been answered yet.
    const again = quiz(testOf(30));
    act(() => again.fakes.ads.banners[0]?.fail());
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Banner Ad Failed: /));
    expect(screen.queryByRole("complementary", { name: "Advertisement" })).toBeNull();
  });

  it("a test without questions says so and leads back", async () => {
    const fakes = installFakes();
    const { nav } = renderPage(<p>home</p>, { fakes });
    // void drops what push returns, so act gets no promise and stays synchronous.
    act(() => void nav().push(<LiveQuizScreen test={testOf(5, [])} studentName="Mira" />, { name: "quiz" }));
    expect(screen.getByText(/This test has no questions yet/)).toBeInTheDocument();
    click("GO BACK");
    expect(names(nav)).toEqual(["initial"]);
    // Ten minutes is well past this 5-minute test, so a countdown running behind the message would
    // have sent a sheet by now.
    await tick(10 * 60_000);
    expect(fakes.http.sent).toHaveLength(0);
  });
});

describe("the join page", () => {
  const ab12 = { ...testOf(30), testCode: "AB12" };
  const field = (label: string) => screen.getByRole("textbox", { name: label }) as HTMLInputElement;
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  const start = async () => {
    click("START TEST");
    await tick(0);
  };

  it("checks both fields without trimming, fetches the trimmed code, and keeps both fields after a failure", async () => {
    const fakes = installFakes();
    fakes.http.on("get_test.php", { status: 404, json: { success: false, error: "Test not found" } });
    renderPage(<JoinTestScreen testCode="AB12" />, { fakes });
    expect(field("Enter Test Code").value).toBe("AB12");
    type("Enter Test Code", "");
    await start();
    // Both fields are empty, so the message appears once for each, and nothing may be fetched
    // before both are filled.
    expect(screen.getAllByText("Required")).toHaveLength(2);
    expect(fakes.http.sent).toHaveLength(0);

    type("Enter Test Code", "   ");
    type("Dirazoz Name", " ");
    await start();
    expect(screen.queryByText("Required")).toBeNull();
    // Blanks pass the check because it looks at the untrimmed text. Trimming comes afterwards, so
    // the code in the request is empty.
    expect(fakes.http.sent.at(-1)?.url).toMatch(/get_test\.php\?test_code=$/);

    type("Enter Test Code", " ZZ9999 ");
    await start();
    expect(fakes.http.sent.at(-1)?.url).toMatch(/test_code=ZZ9999$/);
    expect(
      screen.getByText("Exception: Error loading test: Exception: Failed to load test: 404"),
    ).toBeInTheDocument();
    // The trimming applies to what is sent, not to the fields: both still hold their spaces after
    // the failure.
    expect([field("Enter Test Code").value, field("Dirazoz Name").value]).toEqual([" ZZ9999 ", " "]);
  });

  it("opened by a link fetches nothing until START TEST; one press fetches once; the quiz takes the page's place", async () => {
    const fakes = installFakes();
    fakes.http.on("get_test.php", { json: { ...ab12, testCode: undefined }, delayMs: 100 });
    fakes.http.on("submit_test.php", { json: verdict });
    const { nav } = renderPage(<JoinTestScreen testCode=" ab12 " />, { fakes });
    // A full second without a request shows that a code from a link fills the field but does not
    // start the test.
    await tick(1_000);
    expect(fakes.http.sent).toHaveLength(0);
    type("Dirazoz Name", "  Mira Shah ");
    await start();
    expect(screen.getByRole("button", { name: "START TEST" })).toBeDisabled();
    // Submitting the form directly gets past the disabled button. The page must hold back this
    // second start too, or the fetch count below would be 2.
    fireEvent.submit(field("Dirazoz Name").closest("form") as HTMLFormElement);
    await tick(100);
    expect(fakes.http.sent).toHaveLength(1);
    expect(names(nav)).toEqual(["LiveQuizScreen"]);
    // The reply had no code: the sheet goes under the trimmed typed one, with the trimmed name.
    await submitByHand();
    // The code came in through the link, so it keeps its small letters; typing into the field is
    // what turns them into capitals.
    expect(sheets(fakes)).toMatchObject([{ testCode: "ab12", studentName: "Mira Shah" }]);
  });

  it("as the home's tab, waits for the ad, reads the name then, and pushes the quiz above the home", async () => {
    const fakes = installFakes();
    fakes.http.on("get_test.php", { json: ab12 });
    fakes.http.on("submit_test.php", { json: verdict });
    // The context value tells the page that it is a tab of the home. It then leaves the home in
    // place and pushes the quiz above it, where the page opened by a link was replaced.
    const { nav } = renderPage(
      <TabHostContext value={true}>
        <JoinTestScreen />
      </TabHostContext>,
      { fakes },
    );
    AdManager.loadInterstitialAd();
    // An interstitial is loaded and filled before START TEST, so there is one ready to come
    // between the fetch and the quiz.
    act(() => void fakes.ads.fillNext("interstitial"));
    const ad = fakes.ads.ads[0];
    type("Enter Test Code", "AB12");
    type("Dirazoz Name", "Mira");
    await start();
    expect(ad?.onScreen).toBe(true);
    // The button is free again while the ad shows.
    expect(screen.getByRole("button", { name: "START TEST" })).toBeEnabled();
    expect(names(nav)).toEqual(["initial"]);
    // The name is changed while the ad is up. The sheet below carries "Kabir", so the name is read
    // when the ad closes and not at the press.
    type("Dirazoz Name", " Kabir ");
    act(() => ad?.dismiss());
    await tick(0);
    expect(names(nav)).toEqual(["initial", "LiveQuizScreen"]);
    await submitByHand();
    expect(sheets(fakes)).toMatchObject([{ studentName: "Kabir" }]);
    // The result's way home lands on the home, under it all along.
    click("BACK TO HOME");
    expect(names(nav)).toEqual(["initial"]);
  });

  it("closed while the fetch runs, shows no ad and no quiz", async () => {
    const fakes = installFakes();
    fakes.http.on("get_test.php", { json: ab12, delayMs: 1_000 });
    const { nav } = renderPage(<p>home</p>, { fakes });
    act(() => void nav().push(<JoinTestScreen testCode="AB12" />, { name: "JoinTestScreen" }));
    AdManager.loadInterstitialAd();
    act(() => void fakes.ads.fillNext("interstitial"));
    type("Dirazoz Name", "Mira");
    await start();
    // Popped before the reply is due at 1 s. When the reply arrives the page is gone, so it must
    // neither show the ready ad nor push a quiz over the home.
    act(() => void nav().pop());
    await tick(1_000);
    expect(fakes.ads.ads[0]?.shows).toBe(0);
    expect(names(nav)).toEqual(["initial"]);
  });
});

describe("an attempt kept on the device", () => {
  // Two questions of 30 minutes, with a token that ties the sheet to this serving. Tests that join
  // twice change the token, so the sheets can be told apart.
  const served = { ...testOf(30, [question(1), question(2)]), attemptToken: "attempt-1" };
  const field = (label: string) => screen.getByRole("textbox", { name: label }) as HTMLInputElement;
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  // Each call renders a new join page over the fakes it is given. With cleanup before it this acts
  // as a reload: component state is lost, the preferences stay.
  async function join(fakes: Fakes, code = "AB12", name = "Mira") {
    const page = renderPage(<JoinTestScreen />, { fakes });
    type("Enter Test Code", code);
    type("Dirazoz Name", name);
    click("START TEST");
    await tick(0);
    return page;
  }
  // This count shows which way a join went: it stays the same when a kept attempt is reopened and
  // goes up by one when a new one is fetched.
  const fetches = (fakes: Fakes) => fakes.http.sent.filter((r) => r.url.includes("get_test.php")).length;

  it("a reload mid-quiz comes back with the answers and the time really left, fetches nothing, and sends one sheet of that attempt", async () => {
    const fakes = installFakes();
    fakes.http.on("get_test.php", { json: served });
    fakes.http.on("submit_test.php", { json: verdict });
    await join(fakes);
    fireEvent.click(screen.getByRole("button", { name: /^B / }));
    await tick(60_000);
    expect(clock().textContent).toBe("29:00");
    cleanup(); // the tab is reloaded: nothing of the page is left but the preferences
    await tick(30_000);

    const { nav } = await join(fakes);
    expect(fetches(fakes)).toBe(1);
    // 60 s in the quiz and 30 s with the page closed make 90 s, so 28:30 is left. Time away counts
    // against the student, and the sheet below says 90 too.
    expect(clock().textContent).toBe("28:30");
    expect(screen.getByRole("button", { name: /^B / })).toHaveAttribute("aria-pressed", "true");
    click("NEXT");
    await submitByHand();
    expect(names(nav)).toEqual(["ResultScreen"]);
    expect(sheets(fakes)).toMatchObject([
      {
        studentName: "Mira",
        timeTakenSeconds: 90,
        attemptToken: "attempt-1",
        studentAnswers: [
          { qId: 1, selectedOption: 1 },
          { qId: 2, selectedOption: -1 },
        ],
      },
    ]);
    // Done: the next opening is a new attempt.
    cleanup();
    await join(fakes);
    // The finished attempt was let go, so the same code and name fetch again and do not reopen it.
    expect(fetches(fakes)).toBe(2);
  });

  it("on a shared phone another name is an attempt of its own; each sheet carries its own name, and the first student comes back to their answers", async () => {
    const fakes = installFakes();
    fakes.http.on("get_test.php", { json: served });
    fakes.http.on("submit_test.php", { json: verdict });
    await join(fakes, "AB12", "Mira");
    fireEvent.click(screen.getByRole("button", { name: /^B / }));
    await tick(60_000);
    cleanup();

    // Another token for the second student, so that a mix-up of the two attempts would show in the
    // sheets.
    fakes.http.on("get_test.php", { json: { ...served, attemptToken: "attempt-2" } });
    const kabir = await join(fakes, "AB12", "Kabir");
    expect(fetches(fakes)).toBe(2);
    expect(clock().textContent).toBe("30:00");
    // Mira's B must not show for Kabir, although the code and the question ids are the same.
    expect(screen.getByRole("button", { name: /^B / })).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(screen.getByRole("button", { name: /^D / }));
    click("NEXT");
    await submitByHand();
    expect(names(kabir.nav)).toEqual(["ResultScreen"]);
    // Mira's time is not up: her attempt waits for her, unsent.
    expect(sheets(fakes)).toHaveLength(1);
    cleanup();

    await join(fakes, "AB12", "Mira");
    expect(fetches(fakes)).toBe(2);
    // Mira comes back to her own start time: the 60 s she used are gone, and her place was not
    // touched by Kabir's finished attempt.
    expect(clock().textContent).toBe("29:00");
    expect(screen.getByRole("button", { name: /^B / })).toHaveAttribute("aria-pressed", "true");
    click("NEXT");
    await submitByHand();
    const [first, second] = sheets(fakes);
    expect([first, second]).toMatchObject([
      {
        studentName: "Kabir",
        attemptToken: "attempt-2",
        studentAnswers: [{ selectedOption: 3 }, { selectedOption: -1 }],
      },
      {
        studentName: "Mira",
        attemptToken: "attempt-1",
        studentAnswers: [{ selectedOption: 1 }, { selectedOption: -1 }],
      },
    ]);
    // The keys have to differ: under a shared key a server that counts repeats once could take the
    // second student's sheet for a repeat of the first.
    expect(first?.key).not.toBe(second?.key);
    expect(states(fakes)).toEqual([]);
  });

  it("a name typed again in another letter case comes back to that student's attempt", async () => {
    const fakes = installFakes();
    fakes.http.on("get_test.php", { json: served });
    await join(fakes, "AB12", "Mira");
    fireEvent.click(screen.getByRole("button", { name: /^B / }));
    await tick(0);
    cleanup();
    await join(fakes, "AB12", "mira");
    // No second fetch: "mira" finds the attempt kept for "Mira".
    expect(fetches(fakes)).toBe(1);
    expect(screen.getByRole("button", { name: /^B / })).toHaveAttribute("aria-pressed", "true");
  });

  it("a name that joins after another student's time ran out sends that sheet as it stood, under that student's name, and starts afresh", async () => {
    const fakes = installFakes();
    fakes.http.on("get_test.php", { json: served });
    fakes.http.on("submit_test.php", { json: verdict });
    await join(fakes, "AB12", "Mira");
    fireEvent.click(screen.getByRole("button", { name: /^B / }));
    await tick(0);
    cleanup();
    // One minute past the 30-minute test, with no page open to submit it. The next join sends it,
    // even though it comes from another student.
    await tick(31 * 60_000);

    fakes.http.on("get_test.php", { json: { ...served, attemptToken: "attempt-2" } });
    await join(fakes, "AB12", "Kabir");
    // The time taken is 1800 and not 1860: it stops at the test's length, however long the sheet
    // lay on the device.
    expect(sheets(fakes)).toMatchObject([
      {
        studentName: "Mira",
        attemptToken: "attempt-1",
        timeTakenSeconds: 30 * 60,
        studentAnswers: [{ selectedOption: 1 }, { selectedOption: -1 }],
      },
    ]);
    expect(clock().textContent).toBe("30:00");
    expect(screen.getByRole("button", { name: /^B / })).toHaveAttribute("aria-pressed", "false");
    // Mira's sheet got its verdict: only Kabir's attempt is left.
    expect(states(fakes)).toEqual(["answering"]);
  });

  it("a sheet sent before the reload goes again as it was, under its key; time that ran out meanwhile sends the sheet at once", async () => {
    const fakes = installFakes();
    fakes.http.on("get_test.php", { json: served });
    fakes.http.on("submit_test.php", { offline: true });
    await join(fakes);
    fireEvent.click(screen.getByRole("button", { name: /^C / }));
    click("NEXT");
    await submitByHand();
    expect(screen.getByText(/^Error: Network Error: /)).toBeInTheDocument();
    cleanup();
    fakes.http.on("submit_test.php", { json: verdict });
    // SUBMIT TEST is not pressed this time. Joining again finds the sheet that was sent without a
    // reply and sends it by itself.
    await join(fakes);
    await tick(0);
    expect(screen.getByTestId("score")).toBeInTheDocument();
    const [first, again] = sheets(fakes);
    // Equal as a whole, key and time taken included: a resend repeats the stored sheet and does
    // not build a new one from the clock.
    expect(again).toEqual(first);

    // Another attempt left open past its time: opened again, its sheet goes as it stands.
    cleanup();
    fakes.http.on("get_test.php", { json: { ...served, attemptToken: "attempt-2" } });
    await join(fakes);
    fireEvent.click(screen.getByRole("button", { name: /^D / }));
    cleanup();
    // This attempt was still being answered when the page closed, so there is no stored sheet to
    // repeat. One is built from the kept answers once its time is seen to be over.
    await tick(31 * 60_000);
    await join(fakes);
    // An attempt reopened after its end gets its sheet out within this one second, without a
    // press.
    await tick(1_000);
    expect(screen.getByTestId("score")).toBeInTheDocument();
    expect(sheets(fakes).at(-1)).toMatchObject({
      attemptToken: "attempt-2",
      timeTakenSeconds: 30 * 60,
      studentAnswers: [{ selectedOption: 3 }, { selectedOption: -1 }],
    });
  });

  it("attempts at two tests are kept apart: each code opens its own, and one finished leaves the other", async () => {
    const fakes = installFakes();
    fakes.http.on("get_test.php", { json: served });
    fakes.http.on("test_code=CD34", { json: { ...served, testCode: "CD34", attemptToken: "attempt-cd" } });
    fakes.http.on("submit_test.php", { json: verdict });
    await join(fakes);
    fireEvent.click(screen.getByRole("button", { name: /^B / }));
    await tick(0);
    cleanup();

    const { nav } = await join(fakes, "CD34");
    // Same student, other code: the kept attempt at AB12 is not taken for CD34, so a fetch is
    // needed.
    expect(fetches(fakes)).toBe(2);
    expect(screen.getByRole("button", { name: /^B / })).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(screen.getByRole("button", { name: /^C / }));
    click("NEXT");
    await submitByHand();
    expect(names(nav)).toEqual(["ResultScreen"]);
    cleanup();

    await join(fakes);
    // Finishing CD34 removed just that attempt. AB12 opens from the device without a third fetch
    // and still has its B.
    expect(fetches(fakes)).toBe(2);
    expect(screen.getByRole("button", { name: /^B / })).toHaveAttribute("aria-pressed", "true");
  });

  it.each([
    ["a key that is no text", { key: 7, submission: { testCode: "AB12" } }],
    ["a sheet that is text", { key: "k", submission: "sheet" }],
    ["a sheet that is null", { key: "k", submission: null }],
    ["a sheet without its answers", { key: "k", submission: { testCode: "AB12", studentName: "Asha" } }],
  ])(
    "an attempt comes back past damaged entries beside it, and a sent sheet with %s is read as none",
    async (_case, sent) => {
      const fakes = installFakes();
      fakes.http.on("get_test.php", { json: served });
      await join(fakes);
      fireEvent.click(screen.getByRole("button", { name: /^B / }));
      await tick(0);
      cleanup();
      // The attempt as an older version kept it, with its sheet once sent beside the answers.
      const [entry] = fakes.prefs.prefs.getStringList(ATTEMPTS_KEY) ?? [];
      // Picking these four members drops whatever else the stored entry holds, which leaves the
      // older shape with the damaged sheet added to it.
      const { test, studentName, startedAt, answers } = JSON.parse(String(entry));
      const damaged = JSON.stringify({ test, studentName, startedAt, answers, sent });
      await fakes.prefs.prefs.remove(ATTEMPTS_KEY);
      // The list now holds text that is not JSON, a valid null and the usable attempt. The first
      // two must be passed over without costing the third.
      await fakes.prefs.prefs.setStringList(OLD_ATTEMPTS_KEY, ["{", "null", damaged]);

      await join(fakes);
      expect(fetches(fakes)).toBe(1);
      // Had the damaged sheet been read as a sent one, opening the attempt would have sent it
      // again at once. Read as none, it leaves the attempt open for answering.
      expect(sheets(fakes)).toEqual([]);
      expect(screen.getByRole("button", { name: /^B / })).toHaveAttribute("aria-pressed", "true");
      // Still being answered: a new answer is kept too.
      fireEvent.click(screen.getByRole("button", { name: /^C / }));
      await tick(0);
      cleanup();
      await join(fakes);
      expect(screen.getByRole("button", { name: /^C / })).toHaveAttribute("aria-pressed", "true");
    },
  );

  it.each([
    ["late", "gu", "આ ટેસ્ટનો સમય પૂરો થઈ ગયો છે, તેથી આ જવાબપત્ર ગણી શકાશે નહીં.", false],
    ["late", "hi", "इस टेस्ट का समय समाप्त हो गया है, इसलिए यह उत्तर पत्र गिना नहीं जा सकता।", false],
    ["finished", "hi", "यह प्रयास पहले ही जमा हो चुका है। नए प्रयास के लिए टेस्ट में फिर से जुड़ें।", false],
    ["finished", "gu", "આ પ્રયાસ પહેલેથી જમા થઈ ગયો છે. નવા પ્રયાસ માટે ફરીથી ટેસ્ટમાં જોડાઓ.", false],
    ["attempt", "en", "This attempt is not known to the server. Please join the test again.", false],
    ["attempt", "gu", "સર્વરને આ પ્રયાસની જાણ નથી. કૃપા કરીને ફરીથી ટેસ્ટમાં જોડાઓ.", false],
    ["attempt", "hi", "सर्वर को इस प्रयास की जानकारी नहीं है। कृपया टेस्ट में फिर से जुड़ें।", false],
    ["rate_limited", "en", "Too many tries from this network. Please try again in a minute.", true],
    ["rate_limited", "gu", "આ નેટવર્કથી ઘણા બધા પ્રયાસ થયા છે. કૃપા કરીને એક મિનિટ પછી ફરી પ્રયાસ કરો.", true],
    ["busy", "en", "The server is busy. Please try again in a moment.", true],
    ["busy", "gu", "સર્વર અત્યારે વ્યસ્ત છે. કૃપા કરીને થોડી વાર પછી ફરી પ્રયાસ કરો.", true],
  ])(
    "a sheet refused as %s says so in the medium (%s); the attempt is kept: %s",
    async (reason, medium, text, kept) => {
      const fakes = installFakes({ selected_language: medium });
      fakes.http.on("get_test.php", { json: served });
      // The status goes with the reason: 429 for too many tries, 503 for a busy server and 422 for
      // a refusal of the sheet itself. The error text "refused" is there to show that the page
      // prefers its own words.
      fakes.http.on("submit_test.php", {
        status: reason === "rate_limited" ? 429 : reason === "busy" ? 503 : 422,
        json: { success: false, error: "refused", reason },
      });
      await join(fakes);
      click("NEXT");
      await submitByHand();
      expect(screen.getByText(text)).toBeInTheDocument();
      // Refused for too many requests or a busy server, the sheet was not looked at: it waits to be sent again.
      expect(states(fakes)).toEqual(kept ? ["sent"] : []);
    },
  );

  it("the code field shows and sends capitals as typed; too many tries say so in the medium", async () => {
    const fakes = installFakes({ selected_language: "hi" });
    fakes.http.on("get_test.php", {
      status: 429,
      json: { success: false, error: "Too many requests", reason: "rate_limited" },
    });
    await join(fakes, "ab12");
    // The capitals are put in while typing, so the field already shows the code that the request
    // carries.
    expect(field("Enter Test Code").value).toBe("AB12");
    expect(fakes.http.sent.at(-1)?.url).toMatch(/test_code=AB12$/);
    expect(
      screen.getByText("इस नेटवर्क से बहुत सारे प्रयास हुए हैं। कृपया एक मिनट बाद फिर से प्रयास करें।"),
    ).toBeInTheDocument();
  });

  it.each([
    [410, "ended", "gu", "આ ટેસ્ટ પૂરી થઈ ગઈ છે. નવી ટેસ્ટનો કોડ તમારા શિક્ષક પાસેથી મેળવો."],
    [410, "ended", "en", "This test has ended. Ask your teacher for the code of a new test."],
    [410, "ended", "hi", "यह टेस्ट समाप्त हो गया है। नए टेस्ट का कोड अपने शिक्षक से लें।"],
    [503, "busy", "hi", "सर्वर अभी व्यस्त है। कृपया थोड़ी देर बाद फिर से प्रयास करें।"],
  ])(
    "a join answered %i (%s) says so in the medium (%s), not as a bare status",
    async (status, reason, medium, text) => {
      const fakes = installFakes({ selected_language: medium });
      fakes.http.on("get_test.php", { status, json: { success: false, reason } });
      await join(fakes, "AB12");
      expect(screen.getByText(text)).toBeInTheDocument();
      // The number must not appear anywhere on the page, while a failure without a known reason,
      // such as the 404 above, does show its status.
      expect(screen.queryByText(new RegExp(String(status)))).toBeNull();
    },
  );
});

describe("the result page", () => {
  it.each([
    [7, 10, "70.0%"],
    [2, 3, "66.7%"],
    [0, 0, "0.0%"],
    [-2, 10, "-20.0%"],
    [10, 10, "100.0%"],
  ])("%i of %i marks: %s", (score, totalMarks, text) => {
    // No marks at all gives 0.0% where a plain division 0 / 0 would give NaN. A score below zero
    // keeps its sign, and 2 of 3 is rounded to one decimal, 66.7%.
    expect(accuracyText(score, totalMarks)).toBe(text);
  });

  it("shows the verdict as sent and BACK TO HOME closes every page above the first", () => {
    const { nav } = renderPage(<p>home</p>);
    // A page between the first one and the result, so that going home has two routes to close and
    // a single step back would not be enough.
    act(() => void nav().push(<p>role choice</p>, { name: "role" }));
    // The score is below zero, as negative marking can make it. The page must show it as sent and
    // not raise it to 0.
    const result = { success: true, score: -2, totalMarks: 10, correctCount: 1, wrongCount: 7 };
    act(() => void nav().push(<ResultScreen result={result} />, { name: "ResultScreen" }));
    expect(screen.getByTestId("score").textContent).toBe("-2/10");
    expect(screen.getByText("-20.0%")).toBeInTheDocument();
    expect(screen.getByText("7")).toBeInTheDocument();
    click("BACK TO HOME");
    expect(names(nav)).toEqual(["initial"]);
  });
});
