/*
 * Drives the chapter test page through its whole life on a faked clock and a faked server: start
 * delay, load, answers, countdown, result, review and a new attempt. Each test opens the page with
 * openTest, moves time with advance, and reads the outcome from the screen, the navigator's routes
 * or the list of requests sent. Time stands still unless a test moves it, so the delays and the
 * countdown can be checked to the second.
 */
import { act, screen, within } from "@testing-library/react";
import type { FakeReply } from "../../platform/http/fake.ts";
import { renderPage } from "../../test/render.tsx";
import { McqTestPage } from "./McqTestPage.tsx";

// Every question's option A is right and B wrong, whatever order the draw gives.
const questions = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    question: `Q${i + 1}`,
    option_a: "right",
    option_b: "wrong",
    answer: "A",
  }));
const ok = (data: unknown): FakeReply => ({ json: { status: "success", data } });

/**
 * The async form also lets promises settle between timers, and act flushes the React updates they
 * cause. That is why advance(0) is useful: it moves no time but lets pending replies and route
 * changes finish.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const routeNames = (nav: () => { routes: { name: string }[] }) => nav().routes.map((r) => r.name);
const score = () => screen.getByTestId("quiz-score").textContent;
const clock = () => screen.getByRole("timer").textContent;
/**
 * Matches part of the accessible name, because a tile's name also holds its letter and, once
 * judged, the verdict. getByRole throws unless exactly one tile fits.
 */
const tapOption = (text: "right" | "wrong") =>
  act(() => screen.getByRole("button", { name: new RegExp(text) }).click());
const tapButton = (name: string) => act(() => screen.getByRole("button", { name }).click());

/** A blank home page with the test pushed on it, as a chapter card does. */
function openTest(reply: FakeReply) {
  const view = renderPage(<p>chapter page</p>);
  // The reply is registered before the page is pushed, so it is in place when the start delay
  // ends.
  view.fakes.http.on("get_mcqs.php", reply);
  let completed = false;
  act(() => {
    void view
      .nav()
      .push(
        <McqTestPage classNo="10" subject="Maths" chapter="Chapter 1" title="1. Real Numbers - MCQ Test" />,
        {
          name: "McqTestPage",
        },
      )
      .then(() => {
        // Runs when the push settles, which tells a test that the page has left the stack.
        completed = true;
      });
  });
  // A function rather than the value: a plain boolean would be copied here, while still false, and
  // would not follow the later change.
  return { ...view, completed: () => completed };
}

// The quiz view and the result are lazy chunks; have them loaded before the clock is faked.
beforeAll(async () => {
  await Promise.all([import("./McqQuizView.tsx"), import("./ResultScreen.tsx")]);
});
// Runs after the chunks above have loaded, since advancing a fake clock does not drive a real
// module import.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("chapter MCQ test", () => {
  it("starts after 800 ms; leaving before then asks for nothing and shows no dialog", async () => {
    const { fakes, nav } = openTest(ok(questions(3)));
    expect(screen.getByText("Starting Quiz...")).toBeInTheDocument();
    // 500 ms is still inside the 800 ms start delay, so the page is left before its load begins.
    await advance(500);
    act(() => {
      nav().maybePop();
    });
    // Reaches 2,500 ms in all, well past the moment the load would have started.
    await advance(2_000);
    expect(fakes.http.sent).toHaveLength(0);
    expect(routeNames(nav)).toHaveLength(1);
  });

  // Each row gives a name, the server's reply, the text expected and whether a retry button
  // belongs to it.
  it.each<[string, FakeReply, string, boolean]>([
    ["an empty list", ok([]), "પ્રશ્નો ઉપલબ્ધ નથી.", false],
    ["status error with code 200", { json: { status: "error" } }, "પ્રશ્નો ઉપલબ્ધ નથી.", false],
    ["code 500", { status: 500, json: {} }, "ઇન્ટરનેટ ચેક કરો.", true],
    ["lost connection", { offline: true }, "ઇન્ટરનેટ ચેક કરો.", true],
    ["a reply slower than 15 s", { never: true }, "ઇન્ટરનેટ ચેક કરો.", true],
  ])("%s: its own view under the title, a retry only for an error", async (_, reply, text, retry) => {
    const { fakes } = openTest(reply);
    // The start delay plus the full 15 s limit, so that the reply which never comes has timed out;
    // the other rows have settled long before.
    await advance(800 + 15_000);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "1. Real Numbers - MCQ Test" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "ફરી પ્રયાસ કરો" }) !== null).toBe(retry);
    expect(screen.queryByRole("timer")).toBeNull();
    // The rows without a retry button end here; the rest go on to press it.
    if (!retry) return;
    fakes.http.on("get_mcqs.php", ok(questions(2)));
    await tapButton("ફરી પ્રયાસ કરો");
    // No time needs to pass: a retry loads at once, without the 800 ms start delay.
    await advance(0);
    // The first URL is compared with itself, so the check is really that there were exactly two
    // requests and that the second repeated the first.
    expect(fakes.http.sent.map((r) => r.url)).toEqual([fakes.http.sent[0]?.url, fakes.http.sent[0]?.url]);
    expect(score()).toBe("સ્કોર: 0 / 2");
  });

  // At most ten questions are drawn: 25 give 10, while 4 are too few to cut and all 4 are used.
  it.each([
    [25, 10],
    [4, 4],
  ])("%i questions on the server give %i, in a shuffled order", async (onServer, shown) => {
    openTest(ok(questions(onServer)));
    await advance(800);
    expect(score()).toBe(`સ્કોર: 0 / ${shown}`);
    expect(screen.getByText("પ્રશ્ન 1")).toBeInTheDocument();
  });

  it("takes one answer per question, scored once, and shows the explanation", async () => {
    openTest(ok(questions(3)));
    await advance(800);
    expect(screen.queryByRole("button", { name: "આગળનો પ્રશ્ન" })).toBeNull();
    // Three taps on one question: only the first counts, so the later wrong tap takes nothing away
    // and the second right tap adds nothing.
    await tapOption("right");
    await tapOption("wrong");
    await tapOption("right");
    expect(score()).toBe("સ્કોર: 1 / 3");
    expect(screen.getByRole("note", { name: "સમજૂતી" })).toHaveTextContent("કોઈ સમજૂતી ઉપલબ્ધ નથી.");
    // An option that was neither right nor chosen has no data-mark attribute. A lone "correct"
    // therefore proves that the ignored tap on the wrong option left no trace.
    const options = screen.getAllByRole("button").filter((b) => b.hasAttribute("data-mark"));
    expect(options.map((o) => o.getAttribute("data-mark"))).toEqual(["correct"]);
    await tapButton("આગળનો પ્રશ્ન");
    expect(screen.getByText("પ્રશ્ન 2")).toBeInTheDocument();
    await tapOption("wrong");
    expect(score()).toBe("સ્કોર: 1 / 3");
    expect(screen.getByRole("button", { name: /wrong/ })).toHaveAttribute("data-mark", "wrong");
  });

  it("draws the options a row has: no empty tile to tap", async () => {
    openTest(ok([{ question: "Q", option_a: "one", option_b: "two", option_c: "three", answer: "C" }]));
    await advance(800);
    // Only option tiles carry aria-pressed, which keeps other buttons out of the count. The first
    // character of a tile is its letter.
    const tiles = screen.getAllByRole("button").filter((b) => b.hasAttribute("aria-pressed"));
    const letters = tiles.map((b) => b.textContent?.[0]);
    expect(letters).toEqual(["A", "B", "C"]);
  });

  it("the result replaces the quiz, so the opener's push completes; a new attempt replaces the result", async () => {
    const { nav, completed, fakes } = openTest(ok(questions(3)));
    await advance(800);
    for (const [i, pick] of (["right", "wrong", "right"] as const).entries()) {
      await tapOption(pick);
      // The button changes its label on the last question, index 2 of 3.
      await tapButton(i < 2 ? "આગળનો પ્રશ્ન" : "પરિણામ જુઓ");
    }
    await advance(0);
    // The opener and the result: had the result been pushed on top of the quiz, there would be
    // three routes.
    expect(routeNames(nav)).toHaveLength(2);
    expect(routeNames(nav).at(-1)).toBe("ResultScreen");
    expect(completed()).toBe(true);
    expect(screen.getByTestId("result-score")).toHaveTextContent("2 / 3");
    // 2 of 3 is 66.67 percent, shown as 66, so the fraction is cut off and not rounded up.
    expect(screen.getByTestId("result-percent")).toHaveTextContent("66%");

    await tapButton("ફરી પ્રયત્ન કરો");
    expect(routeNames(nav).at(-1)).toBe("McqTestPage");
    expect(nav().routes).toHaveLength(2);
    expect(screen.getByText("Starting Quiz...")).toBeInTheDocument();
    await advance(800);
    // One request for each attempt: the new one loads its questions again instead of reusing the
    // first set.
    expect(fakes.http.sent).toHaveLength(2);
    expect(clock()).toBe("5:00");
  });

  it("counts five minutes: 5:00 first, 0:00 after 300 s, the result one tick later with the rest skipped", async () => {
    const { nav } = openTest(ok(questions(10)));
    await advance(800);
    expect(clock()).toBe("5:00");
    await advance(1_000);
    expect(clock()).toBe("4:59");
    // Answers five of the ten, the first wrong and four right, without moving the clock. Questions
    // 6 to 10 stay open, which gives the 4 / 10 below.
    for (let i = 0; i < 5; i++) {
      await tapOption(i === 0 ? "wrong" : "right");
      await tapButton("આગળનો પ્રશ્ન");
    }
    expect(screen.getByText("પ્રશ્ન 6")).toBeInTheDocument();
    // With the second already spent this makes 300 s. The clock reads 0:00 but the quiz is still
    // on show; the next tick ends it.
    await advance(299_000);
    expect(clock()).toBe("0:00");
    expect(routeNames(nav).at(-1)).toBe("McqTestPage");
    await advance(1_000);
    expect(routeNames(nav).at(-1)).toBe("ResultScreen");
    expect(screen.getByTestId("result-score")).toHaveTextContent("4 / 10");
    expect(screen.getByTestId("result-percent")).toHaveTextContent("40%");

    await tapButton("ટેસ્ટ એનાલિસિસ (Analysis)");
    await tapButton("Skipped");
    // The labels keep each question's number from the test, so a filtered list starts at 6 and not
    // at 1.
    const skipped = screen.getAllByRole("article").map((a) => a.getAttribute("aria-label"));
    expect(skipped).toEqual(["પ્રશ્ન 6", "પ્રશ્ન 7", "પ્રશ્ન 8", "પ્રશ્ન 9", "પ્રશ્ન 10"]);
    await tapButton("Incorrect");
    expect(screen.getAllByRole("article").map((a) => a.getAttribute("aria-label"))).toEqual(["પ્રશ્ન 1"]);
    const wrong = within(screen.getByRole("article"));
    expect(wrong.getByLabelText("Wrong")).toBeInTheDocument();
    await tapButton("Correct");
    expect(screen.getAllByRole("article")).toHaveLength(4);
  });

  it("a hidden tab's late ticks cannot stretch the countdown", async () => {
    openTest(ok(questions(2)));
    await advance(800);
    // Two minutes pass with no tick (a throttled tab), then one tick arrives.
    vi.setSystemTime(Date.now() + 120_000);
    // 120 s jumped plus 1 s ticked leaves 300 - 121 = 179 s, or 2:59. Counting ticks alone would
    // show 4:59.
    await advance(1_000);
    expect(clock()).toBe("2:59");
  });

  it("back mid-test closes the quiz at once and no tick or late reply acts after it", async () => {
    const { nav } = openTest(ok(questions(2)));
    await advance(800);
    act(() => {
      nav().maybePop();
    });
    // Longer than the 300 s countdown, so a timer left running would have opened the result by
    // now.
    await advance(400_000);
    expect(nav().routes).toHaveLength(1);
    expect(screen.queryByText("ટેસ્ટ પૂર્ણ!")).toBeNull();
  });

  it("a reply that arrives after the student left changes nothing", async () => {
    const { nav } = openTest({ ...ok(questions(2)), delayMs: 5_000 });
    // The request leaves at 800 ms and its reply is due at 5,800 ms, so at 1,000 ms the load is
    // under way when the page closes.
    await advance(1_000);
    act(() => {
      nav().maybePop();
    });
    await advance(400_000);
    expect(nav().routes).toHaveLength(1);
    expect(screen.queryByRole("timer")).toBeNull();
  });
});
