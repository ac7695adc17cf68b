/*
 * Tests the entrance subject page: its history list, its subject and full-test cards, and the way
 * both lead into a full exam. `open` seeds the fake preferences, resets the ads and swaps the real
 * exam for `FakeFullExam`, which prints its props and, on "finish", writes an attempt and replaces
 * its own route. Stored text under a key such as `history_NEET_12` thus goes in at one end and
 * comes out as headings, and a finished exam travels the same way back. Fake timers mean that
 * reads of the store show up after an `advance`.
 */
import { act, screen } from "@testing-library/react";
import { writeHistory } from "../../../../features/exams/bank/examHistory.ts";
import { EntranceSubjectPage } from "../../../../features/exams/entrance/EntranceSubjectPage.tsx";
import type { FullExamArgs } from "../../../../features/exams/fullExam/fullExamArgs.ts";
import { useNavigator } from "../../../../nav/index.ts";
import { installFakes } from "../../../../platform/fakes.ts";
import { getPrefs } from "../../../../platform/index.ts";
import { AdManager } from "../../../../services/AdManager.ts";
import { entranceSubjectConfig } from "../../../../trees/gu/EntranceExamSubjectPage.tsx";
import { renderPage } from "../../../render.tsx";

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const headings = () => screen.queryAllByTestId("history-heading").map((h) => h.textContent);
/**
 * Builds one stored attempt. `extra` is spread last, so a test can override a field such as
 * `group` or `timeLimit`.
 */
const stored = (title: string, extra: object = {}) => ({
  title,
  date: "05 Mar 2025, 04:07 PM",
  questions: [{ question_text: `${title} q1` }, { question_text: `${title} q2` }],
  q_count: 2,
  examType: "NEET",
  classNo: "12",
  group: null,
  timeLimit: 180,
  ...extra,
});

/** The full exam as its route behaves: it stores an attempt, then replaces itself by its analysis. */
function FakeFullExam(props: FullExamArgs) {
  const nav = useNavigator();
  const finish = async () => {
    // `questions` is optional in the arguments: a fresh exam has none, so an empty list is stored
    // in its place.
    const { questions = [], ...rest } = props;
    await writeHistory(await getPrefs(), {
      ...rest,
      title: props.title,
      questions,
      group: props.group ?? null,
    });
    // The write is awaited first. Replacing the route earlier could let the subject page read its
    // history before the attempt is there.
    void nav.replace(<p>analysis</p>);
  };
  return (
    <div>
      <pre data-testid="exam-args">{JSON.stringify(props)}</pre>
      <button type="button" onClick={() => void finish()}>
        finish
      </button>
    </div>
  );
}
const examArgs = () => JSON.parse(screen.getByTestId("exam-args").textContent ?? "null");

function open(examType: string, classNo: string, prefs: Record<string, string> = {}) {
  const fakes = installFakes(prefs);
  AdManager.reset();
  const config = { ...entranceSubjectConfig, FullExam: FakeFullExam };
  return renderPage(<EntranceSubjectPage config={config} examType={examType} classNo={classNo} />, { fakes });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("history list", () => {
  // The list runs from the last stored entry to the first, and numbers count the entries kept:
  // with 7 and null skipped, C is 3, B is 2 and A is 1. Text that cannot be parsed, or that is no
  // list, counts as an empty history.
  it.each<[string, string | null, string[]]>([
    ["no history", null, []],
    ["an unreadable value", "{not json", []],
    ["an object instead of a list", JSON.stringify({ title: "A" }), []],
    [
      "entries, with items that are no object skipped",
      JSON.stringify([stored("A"), 7, null, stored("B"), stored("C")]),
      ["ટેસ્ટ 3: C", "ટેસ્ટ 2: B", "ટેસ્ટ 1: A"],
    ],
  ])("%s", async (_, value, expected) => {
    open("NEET", "12", value === null ? {} : { history_NEET_12: value });
    await advance(0);
    expect(headings()).toEqual(expected);
    // The "no test yet" line must show exactly when there are no headings, hence one comparison
    // for both directions.
    expect(screen.queryByText("તમે હજુ સુધી કોઈ ટેસ્ટ આપી નથી.") !== null).toBe(expected.length === 0);
  });

  it("keeps each exam and class apart and shows the date and count", async () => {
    // The store holds a NEET entry for class 12 only, so the class 11 page must come up empty.
    open("NEET", "11", { history_NEET_12: JSON.stringify([stored("A")]) });
    await advance(0);
    expect(headings()).toEqual([]);
    open("NEET", "12", { history_NEET_12: JSON.stringify([stored("A")]) });
    await advance(0);
    expect(screen.getByText("05 Mar 2025, 04:07 PM • 2 MCQ")).toBeInTheDocument();
  });

  it("re-tests an entry in teal with its stored questions, through the rewarded gate", async () => {
    const view = open("NEET", "12", {
      history_NEET_12: JSON.stringify([stored("સંપૂર્ણ NEET ટેસ્ટ", { group: "PCB", timeLimit: 90 })]),
    });
    await advance(0);
    // `open` has reset the ad manager, so the test loads and fills an ad itself; otherwise there
    // would be nothing on screen to dismiss.
    AdManager.loadRewardedAd();
    const ad = view.fakes.ads.fillNext("rewarded");
    act(() => screen.getByText("ટેસ્ટ 1: સંપૂર્ણ NEET ટેસ્ટ").click());
    // While the ad is open the exam must not be on the stack yet.
    expect(screen.queryByTestId("exam-args")).toBeNull();
    act(() => ad.dismiss());
    await advance(0);
    // The title gains the re-test prefix, and the entry's own group, 90 minutes and two questions
    // replace the defaults of a fresh exam.
    expect(examArgs()).toEqual({
      examType: "NEET",
      classNo: "12",
      title: "રી-ટેસ્ટ: સંપૂર્ણ NEET ટેસ્ટ",
      color: "#009688",
      group: "PCB",
      questionCount: 2,
      timeLimit: 90,
      questions: [{ question_text: "સંપૂર્ણ NEET ટેસ્ટ q1" }, { question_text: "સંપૂર્ણ NEET ટેસ્ટ q2" }],
    });
  });
});

describe("cards", () => {
  // Buttons without text are filtered out, which leaves the titled cards in page order.
  const cardTitles = () =>
    screen
      .getAllByRole("button")
      .map((b) => b.textContent ?? "")
      .filter((t) => t !== "");

  it.each([
    ["JEE", ["ભૌતિક વિજ્ઞાન", "રસાયણ વિજ્ઞાન", "ગણિત", "સંપૂર્ણ JEE ટેસ્ટ"]],
    ["NEET", ["ભૌતિક વિજ્ઞાન", "રસાયણ વિજ્ઞાન", "જીવ વિજ્ઞાન", "સંપૂર્ણ NEET ટેસ્ટ"]],
    ["GUJCET", ["ભૌતિક વિજ્ઞાન", "રસાયણ વિજ્ઞાન", "ગણિત", "જીવ વિજ્ઞાન", "GUJCET (PCM)", "GUJCET (PCB)"]],
    ["Board", ["ભૌતિક વિજ્ઞાન", "રસાયણ વિજ્ઞાન", "ગણિત", "જીવ વિજ્ઞાન"]],
  ])("%s offers %j", async (examType, titles) => {
    open(examType, "11");
    await advance(0);
    expect(screen.getByRole("heading", { name: `${examType} - વિષય` })).toBeInTheDocument();
    expect(cardTitles()).toEqual(titles);
  });

  // The card's text and the exam's title can differ: "GUJCET (PCB)" opens an exam titled with the
  // plain exam name, and the group travels in `group`. An exam without groups passes null, not
  // undefined.
  it.each<[string, string, object]>([
    ["NEET", "સંપૂર્ણ NEET ટેસ્ટ", { questionCount: 180, group: null }],
    ["JEE", "સંપૂર્ણ JEE ટેસ્ટ", { questionCount: 75, group: null }],
    ["GUJCET", "GUJCET (PCB)", { questionCount: 120, group: "PCB" }],
  ])(
    "the %s card %s opens its full exam, and the history is read again when it ends by replacement",
    async (examType, card, expected) => {
      const view = open(examType, "11");
      await advance(0);
      // A second tap before the exam has drawn opens nothing more.
      act(() => screen.getByText(card).click());
      act(() => screen.getByText(card).click());
      await advance(0);
      // Two routes: the subject page and one exam, although the card was tapped twice.
      expect(view.nav().routes).toHaveLength(2);
      expect(examArgs()).toEqual({
        examType,
        classNo: "11",
        title: `સંપૂર્ણ ${examType} ટેસ્ટ`,
        color: "#673AB7",
        timeLimit: 180,
        ...expected,
      });
      // The exam's route ends by being replaced, not popped, so the page below must notice that
      // ending too in order to refresh.
      await act(() => screen.getByRole("button", { name: "finish" }).click());
      await advance(0);
      expect(screen.getByText("analysis")).toBeInTheDocument();
      act(() => view.nav().pop());
      await advance(0);
      // The history was empty at the start, so the attempt just written is number 1.
      expect(headings()).toEqual([`ટેસ્ટ 1: સંપૂર્ણ ${examType} ટેસ્ટ`]);
    },
  );
});
