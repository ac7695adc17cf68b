/*
 * Runs the multiple-choice test pages for classes 11 and 12, with scripted HTTP replies and a fake
 * clock in place of the network and real time. Delayed replies, time-outs and countdowns move only
 * when a test calls advance. The tests then answer by tapping visible texts and read the score,
 * the timer or the recorded request addresses.
 */
import { act, screen } from "@testing-library/react";
import { installFakes } from "../../../../platform/fakes.ts";
import type { FakeReply } from "../../../../platform/http/fake.ts";
import { EnglishBoardMcqTestPage } from "../../../../trees/en/class11_12_system/EnglishBoardMcqTestPage.tsx";
import { BoardMcqTestPage } from "../../../../trees/gu/class11_12_system/BoardMcqTestPage.tsx";
import { SciencePracticeTestPage } from "../../../../trees/gu/class11_12_system/SciencePracticeTestPage.tsx";
import { HindiMcqPage } from "../../../../trees/hi/class11_12_system/HindiMcqPage.tsx";
import { renderPage } from "../../../render.tsx";

const ok = (data: unknown): FakeReply => ({ json: { status: "success", data } });
/**
 * The async form lets promise callbacks run between timers, so a reply can arrive, be parsed and
 * reach the screen within one call.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A plain click instead of user-event, whose own delays would hang on the fake clock unless it
 * were told to advance it.
 */
const tap = (name: string | RegExp) => act(() => screen.getByRole("button", { name }).click());
const tapText = (text: string) => act(() => screen.getByText(text).click());
/**
 * Option texts carry the question's text, as in "q1-a", so each can be found on its own. The key
 * is passed through unchanged, which lets tests try "A", "b" or "2".
 */
const bankQ = (text: string, key: string) => ({
  question_text: text,
  options: { A: `${text}-a`, B: `${text}-b`, C: `${text}-c`, D: `${text}-d` },
  correct_option: key,
});

/** The page with its replies scripted before it opens. */
function open(page: React.ReactNode, script: (http: ReturnType<typeof installFakes>["http"]) => void) {
  const fakes = installFakes();
  script(fakes.http);
  return renderPage(page, { fakes });
}

// This also replaces Date, so measured durations come out exact.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Gujarati board test", () => {
  it("times the run from the page's opening to the yes of the confirmation", async () => {
    const { fakes } = open(
      <BoardMcqTestPage classNo="12" subject="Physics" chapter="1" title="T" />,
      (http) => http.on("exam=Board", { ...ok([bankQ("q1", "A"), bankQ("q2", "b")]), delayMs: 5_000 }),
    );
    // The wait for the reply is part of the run: 5 s here plus 120 s below make 125 s, shown as 2
    // m 5 s. A clock started at the first question would show 2 m 0 s.
    await advance(5_000);
    tapText("q1-a");
    await tap("આગળ");
    tapText("q2-b");
    await advance(120_000);
    await tap("સબમિટ કરો");
    await tap("હા");
    expect(screen.getByTestId("stat-સમય").textContent).toContain("2 m 5 s");
    // The lower-case key counts as its letter: both right, none skipped.
    expect(screen.getByTestId("stat-સ્કોર").textContent).toContain("2/2");
    expect(screen.getByTestId("stat-ખોટા").textContent).toContain("0");
    expect(screen.getByTestId("stat-બાકી").textContent).toContain("0");
    expect(fakes.http.sent[0]?.url).toMatch(/class_no=12&subject=Physics&exam=Board&chapter=1$/);
  });
});

describe("English board test", () => {
  // Sharing one element between tests is fine, as each render mounts it with fresh state.
  const page = <EnglishBoardMcqTestPage classNo="11" subject="Chemistry" chapter="2" title="T" />;

  it("shows the error view for a failed reply and recovers on Retry", async () => {
    // The replies are used up in order: the first request gets the 500, the retry gets the
    // question.
    const { fakes } = open(page, (http) =>
      http.on("get_mcq_data.php", { status: 500, body: "" }, ok([bankQ("q1", "A")])),
    );
    await advance(50);
    expect(screen.getByText("Network Error! Please try again.")).toBeInTheDocument();
    await tap("Retry");
    await advance(50);
    expect(screen.getByText("Question 1/1")).toBeInTheDocument();
    expect(fakes.http.sent[1]?.url).toMatch(/exam=Board&chapter=2$/);
  });

  // An error status gives the empty view even though a question came with it, and one malformed
  // record rejects the whole reply, including the valid question before it.
  it.each<[string, FakeReply, string]>([
    [
      "a status other than success",
      { json: { status: "error", data: [bankQ("q", "A")] } },
      "No Board MCQs available for this chapter yet.",
    ],
    [
      "a record that is no object",
      ok([bankQ("q", "A"), "not a question"]),
      "Network Error! Please try again.",
    ],
    ["a time-out", { never: true }, "Network Error! Please try again."],
  ])("shows %s as its view", async (_, reply, text) => {
    open(page, (http) => http.on("get_mcq_data.php", reply));
    // Only the reply that never comes needs the full 15 s, which must cover the page's time-out.
    await advance(15_000);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe("Hindi chapter MCQ page", () => {
  it("falls back to the shared endpoint, reviews after submission and shows the stored result again", async () => {
    // The pattern wants get_mcqs.php directly after the host, so it cannot match the /hindi/
    // address. That one answers with success and an empty list, which is what triggers the
    // fallback.
    const { fakes } = open(<HindiMcqPage classNo="12" subject="Physics" chapter="2" title="T" />, (http) =>
      http
        .on(
          /\/\/[^/]+\/get_mcqs\.php/,
          ok([{ question: "प्रश्न एक", option1: "क", option2: "ख", answer: "2" }]),
        )
        .on("/hindi/get_mcqs.php", ok([])),
    );
    await advance(50);
    expect(fakes.http.sent.map((r) => new URL(r.url).pathname)).toEqual([
      "/hindi/get_mcqs.php",
      "/get_mcqs.php",
    ]);
    // The answer "2" is the number of the option, so ख is right.
    tapText("ख");
    await tap("सबमिट");
    expect(screen.getByTestId("result-line").textContent).toBe("आपके 1 / 1 जवाब सही हैं।");
    await tap("ठीक है");
    // Tapping the wrong option after submission must not change anything: the reopened result
    // still says 1 / 1, not 0 / 1.
    tapText("क");
    await tap("परिणाम देखें");
    expect(screen.getByTestId("result-line").textContent).toBe("आपके 1 / 1 जवाब सही हैं।");
  });
});

describe("science practice test", () => {
  it("ends on the tick after 0:00 and shows its result once", async () => {
    // Five questions are asked for, but the two banks together supply two, so the score is out of
    // 2.
    open(
      <SciencePracticeTestPage classNo="12" subjectKey="Physics" title="T" questionCount={5} minutes={1} />,
      (http) => http.on("exam=Board", ok([bankQ("q1", "A"), bankQ("q2", "2")])).on("exam=GUJCET", ok([])),
    );
    await advance(50);
    expect(screen.getByRole("timer").textContent).toBe("1:00");
    // Reaching 0:00 does not end the test yet; the result appears with the following second.
    await advance(60_000);
    expect(screen.getByRole("timer").textContent).toBe("0:00");
    expect(screen.queryByText("ટેસ્ટ પૂર્ણ!")).toBeNull();
    await advance(1_000);
    // Five more seconds would reveal a timer that kept running and opened the result again.
    await advance(5_000);
    expect(screen.getAllByText("ટેસ્ટ પૂર્ણ!")).toHaveLength(1);
    expect(screen.getByTestId("result-score").textContent).toBe("0 / 2");
  });

  it("takes the first tap as final, scores a number key, and its exit ends the route", async () => {
    const fakes = installFakes();
    fakes.http.on("exam=Board", ok([bankQ("q", "2")])).on("exam=GUJCET", ok([]));
    // The test is pushed on top of a plain page, so that leaving it has somewhere to return to.
    const view = renderPage(<p>hub</p>, { fakes });
    let ended = false;
    act(() => {
      // The promise settles only when the route ends, so it is not handed to act, which would wait
      // for an exit that comes much later.
      void view
        .nav()
        .push(
          <SciencePracticeTestPage
            classNo="12"
            subjectKey="Physics"
            title="T"
            questionCount={1}
            minutes={10}
          />,
        )
        .then(() => {
          ended = true;
        });
    });
    await advance(50);
    expect(screen.getByRole("timer").textContent).toBe("10:00");
    tapText("q-b");
    // The key "2" means option B, already tapped. If this second tap counted, the score would be 0
    // / 1.
    tapText("q-a");
    await tap("પરિણામ જુઓ");
    expect(screen.getByTestId("result-score").textContent).toBe("1 / 1");
    await tap("બહાર નીકળો");
    await advance(50);
    expect(ended).toBe(true);
    expect(view.nav().routes).toHaveLength(1);
  });
});
