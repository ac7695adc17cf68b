/*
 * Runs the chapter test page against scripted question banks and a fake clock, from loading
 * through answering to the result sheet and the review. `open` scripts both banks, fixes the
 * random source so that questions keep their order, and pushes the page above a plain one. The
 * tests then tap options by their generated text, such as "3b", and read score, timer and tile
 * state from the DOM. The countdown tests move either the timers, with `advance`, or the system
 * time alone, which separates counting ticks from measuring against a deadline.
 */
import { act, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import type { ChapterTestArgs } from "../../../../features/exams/entrance/chapterTest.ts";
import { RandomContext } from "../../../../features/games/random.ts";
import { installFakes } from "../../../../platform/fakes.ts";
import type { FakeReply } from "../../../../platform/http/fake.ts";
import { EntranceExamTestPage } from "../../../../trees/gu/class11_12_system/EntranceExamTestPage.tsx";
import { renderPage } from "../../../render.tsx";

/**
 * The envelope of a bank's reply: the page finds its questions under `data`, beside a status of
 * "success".
 */
const ok = (data: unknown): FakeReply => ({ json: { status: "success", data } });
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = (name: string | RegExp) => act(() => screen.getByRole("button", { name }).click());
const tapText = (text: string) => act(() => screen.getByText(text).click());
// Also while a dialog hides the page from the accessibility tree.
const timer = () => screen.getByRole("timer", { hidden: true });
/** The bar's submit button (the bottom bar says the same on the last question). */
const submitInBar = () => act(() => screen.getAllByRole("button", { name: "સબમિટ કરો" })[0]?.click());
/**
 * Counts the open result sheets by the end of their title, so a second submission would show up as
 * a length of 2.
 */
const sheets = () => screen.queryAllByText(/ એનાલિસિસ$/);
/**
 * Question n has the options "na" to "nd", which makes each tile's text unique and lets a test tap
 * it without looking up the question. `key` is the letter of the right answer.
 */
const q = (n: number, key: string, extra: object = {}) => ({
  question_text: `q${n}`,
  options: { A: `${n}a`, B: `${n}b`, C: `${n}c`, D: `${n}d` },
  correct_answer: key,
  explanation_text: `Because of rule ${n}.`,
  class_no: "11",
  chapter_name: "Chapter 4",
  ...extra,
});
const args: ChapterTestArgs = {
  examType: "GUJCET",
  classNo: "11",
  subject: "Physics",
  chapter: "4",
  title: "Chapter 4",
  questionCount: 10,
  minutes: 10,
  color: "#2196F3",
};
// Never swaps: the test keeps the banks' order.
const inOrder = () => 0.999_999;

/** The test page above a chapter page stand-in, its banks scripted; the banks answer after `delayMs`. */
function open(records: unknown[], overrides: Partial<ChapterTestArgs> = {}, delayMs = 0) {
  const fakes = installFakes();
  // GUJCET's bank carries the records and Board's answers empty. Both get the same delay, so the
  // load time is known.
  fakes.http.on("exam=GUJCET", { ...ok(records), delayMs }).on("exam=Board", { ...ok([]), delayMs });
  const view = renderPage(<p>chapters</p>, { fakes });
  const page: ReactNode = (
    <RandomContext value={inOrder}>
      <EntranceExamTestPage {...args} {...overrides} />
    </RandomContext>
  );
  act(() => void view.nav().push(page));
  return view;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("chapter test", () => {
  it("asks both GUJCET banks, keeps the chapter, scores 2.75 / 10 and times the run from opening", async () => {
    // Twelve records go in and ten stay: question 11 belongs to chapter "14", which merely ends in
    // 4, and question 12 to class 12.
    const records = [
      ...Array.from({ length: 10 }, (_, i) => q(i + 1, "A")),
      q(11, "A", { chapter_name: "14" }),
      q(12, "A", { class_no: "12" }),
    ];
    // Twenty minutes, so that the 12 minutes advanced below do not run the countdown out and
    // submit the test early.
    const view = open(records, { minutes: 20 }, 5_000);
    await advance(5_000);
    expect(view.fakes.http.sent.map((r) => new URL(r.url).search)).toEqual([
      "?class_no=11&subject=Physics&exam=GUJCET&chapter=4",
      "?class_no=11&subject=Physics&exam=Board&chapter=4",
    ]);
    expect(screen.getByText("પ્રશ્ન 1 / 10")).toBeInTheDocument();
    for (const letter of ["a", "a", "a", "b"]) {
      // Takes the number from the bar, so "પ્રશ્ન 3 / 10" with the letter "a" becomes a tap on
      // "3a".
      const n = screen.getByText(/^પ્રશ્ન \d+/).textContent?.match(/\d+/)?.[0];
      tapText(`${n}${letter}`);
      await tap("આગળ");
    }
    // Three right answers and one wrong: 3 - 0.25 = 2.75.
    expect(screen.getByTestId("live-score").textContent).toBe("Score: 2.75");
    // 720 s here plus the 5 s load make 725 s, which the sheet must show as 12m 5s: the time taken
    // runs from the page's opening, not from the first question.
    await advance(720_000);
    await submitInBar();
    await tap("હા");
    const sheet = screen.getByText("GUJCET એનાલિસિસ").closest("[role=dialog], [data-route]") as HTMLElement;
    // `textContent` joins value and label without a space, hence the run-together strings.
    expect(within(sheet).getByTestId("stat-કુલ ગુણ").textContent).toBe("2.75 / 10કુલ ગુણ");
    expect(within(sheet).getByTestId("stat-સમય").textContent).toBe("12m 5sસમય");
    // Right, wrong and unanswered add up to the ten questions: 3 + 1 + 6.
    expect(
      ["સાચા", "ખોટા", "બાકી"].map((label) => within(sheet).getByTestId(`stat-${label}`).textContent),
    ).toEqual(["3સાચા", "1ખોટા", "6બાકી"]);

    await tap("બધા જવાબો ચેક કરો");
    expect(screen.getByText("પ્રશ્ન 1 / 10")).toBeInTheDocument();
    expect(screen.getByTestId("solution-card").textContent).toContain("Because of rule 1.");
    // The review is locked: a tap changes nothing.
    tapText("1c");
    // After the tap on "1c" the right answer keeps its look and the tapped tile stays plain.
    expect(screen.getByText("1a").closest("[data-look]")?.getAttribute("data-look")).toBe("right");
    expect(screen.getByText("1c").closest("[data-look]")?.getAttribute("data-look")).toBe("plain");
    expect(screen.getByTestId("bottom-bar").textContent).toContain("Score: 2.75");
  });

  it("hides a missing option and names the right one for a too-short explanation behind the reward gate", async () => {
    // The key " b " has spaces and the wrong case, yet must match option B. D is missing, and "x"
    // is too short to serve as an explanation.
    open([q(1, " b ", { options: { A: "1a", B: "1b", C: "1c" }, explanation_text: "x" })]);
    await advance(50);
    expect(document.querySelectorAll("[data-look]")).toHaveLength(3);
    // The explanation button appears once the question has an answer.
    expect(screen.queryByRole("button", { name: "સમજૂતી જુઓ" })).toBeNull();
    tapText("1a");
    await tap("સમજૂતી જુઓ");
    expect(screen.getByTestId("solution-card").textContent).toContain("સાચો જવાબ વિકલ્પ (B) છે.");
    // Open before submission: coloured, not yet marked.
    expect(screen.getByText("1b").closest("[data-look]")?.getAttribute("data-look")).toBe("right");
    expect(screen.queryByLabelText("right")).toBeNull();
    // The choice can still change.
    tapText("1b");
    // The answer moved from the wrong "1a" to "1b", so the score is a clean 1.0 with no deduction
    // left over from the first choice.
    expect(screen.getByTestId("live-score").textContent).toBe("Score: 1.0");
  });

  it("leaves back to the chapter page from the result", async () => {
    const view = open([q(1, "A")]);
    await advance(50);
    await submitInBar();
    await tap("હા");
    await tap("પાછા જાવ");
    await advance(50);
    // Leaving the result removes the test page along with its sheet; only the first page remains.
    expect(view.nav().routes).toHaveLength(1);
    expect(screen.getByText("chapters")).toBeInTheDocument();
  });
});

describe("countdown", () => {
  // Both rows must end alike: an open confirmation may neither hold up the automatic submission
  // nor remain beside the result.
  it.each([
    ["without a dialog", false],
    ["with the confirmation open at 00:00", true],
  ])(
    "counts from 10:00, turns red under a minute and submits once one tick after 00:00, %s",
    async (_, asking) => {
      open([q(1, "A"), q(2, "B")]);
      await advance(50);
      expect(timer().textContent).toBe("સમય: 10:00");
      // Of 600 s, 540 have passed. Exactly 01:00 is not yet "hurry"; the change comes at 00:59.
      await advance(540_000);
      expect(timer().textContent).toBe("સમય: 01:00");
      expect(timer().dataset.hurry).toBe("false");
      await advance(1_000);
      expect(timer().textContent).toBe("સમય: 00:59");
      expect(timer().dataset.hurry).toBe("true");
      if (asking) await submitInBar();
      await advance(59_000);
      expect(timer().textContent).toBe("સમય: 00:00");
      // At 00:00 the student still has the last second: submission comes with the next tick.
      expect(sheets()).toHaveLength(0);
      await advance(1_000);
      expect(sheets()).toHaveLength(1);
      // The clock closed the confirmation.
      expect(screen.queryByText("શું તમે ટેસ્ટ પૂર્ણ કરવા માંગો છો?")).toBeNull();
      // Five more seconds show that the clock stopped with the submission and does not submit
      // again.
      await advance(5_000);
      expect(sheets()).toHaveLength(1);
      // Unanswered questions cost nothing: 0.0 of 2.
      expect(screen.getByTestId("stat-કુલ ગુણ").textContent).toBe("0.0 / 2કુલ ગુણ");
    },
  );

  it("goes on after a no, and keeps to its deadline when ticks come late (a hidden tab)", async () => {
    open([q(1, "A")]);
    await advance(50);
    await submitInBar();
    await tap("ના");
    tapText("1b");
    expect(screen.getByText("1b").closest("[data-look]")?.getAttribute("data-look")).toBe("chosen");
    await advance(10_000);
    expect(timer().textContent).toBe("સમય: 09:50");
    // The clock jumps five minutes with no tick in between.
    vi.setSystemTime(Date.now() + 300_000);
    // 590 s were left; the 300 s jump and this one second leave 289 s, or 04:49. A timer that
    // merely counted its ticks would say 09:49.
    await advance(1_000);
    expect(timer().textContent).toBe("સમય: 04:49");
    // This jump goes far beyond the deadline. The display must stop at 00:00 instead of turning
    // negative, and the submission still waits for one more tick.
    vi.setSystemTime(Date.now() + 600_000);
    await advance(1_000);
    expect(timer().textContent).toBe("સમય: 00:00");
    await advance(1_000);
    expect(sheets()).toHaveLength(1);
  });
});
