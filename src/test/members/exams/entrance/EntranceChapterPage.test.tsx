/*
 * Drives the entrance chapter page through the navigator with fake ads, fake timers and a fake
 * test page that prints the props it receives. `open` pushes the page above a plain first page; a
 * test then taps a card, picks a count and a duration in the settings sheet and calls `start`.
 * Right after `start` the waiting card is showing, and the printed props can be read once
 * FORCED_WAIT_MS has been advanced. Pages and dialogs share one route stack, so closing the page
 * early is tested by popping it.
 */
import { act, screen } from "@testing-library/react";
import type { ChapterTestArgs } from "../../../../features/exams/entrance/chapterTest.ts";
import { EntranceChapterPage } from "../../../../features/exams/entrance/EntranceChapterPage.tsx";
import { installFakes } from "../../../../platform/fakes.ts";
import { AdManager, FORCED_WAIT_MS } from "../../../../services/AdManager.ts";
import { entranceChapterConfig } from "../../../../trees/gu/class11_12_system/EntranceExamChapterPage.tsx";
import { renderPage } from "../../../render.tsx";

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tapText = (text: string) => act(() => screen.getByText(text).click());
/**
 * Sorted as text, not by size: "100 MCQ" comes before "60 મિનિટ" because "1" sorts before "6".
 * Expected lists must be written in that order.
 */
const pressed = () =>
  screen
    .getAllByRole("button", { pressed: true })
    .map((b) => b.textContent)
    .sort();

/**
 * Props pass through JSON, so a function or an undefined value drops out before the comparison.
 */
function FakeTest(props: ChapterTestArgs) {
  return <pre data-testid="test-args">{JSON.stringify(props)}</pre>;
}

function open(subject: string, classNo: string) {
  const fakes = installFakes();
  // The ad manager is shared by the tests, so its state is cleared before the page renders and
  // asks for ads.
  AdManager.reset();
  const view = renderPage(<p>subjects</p>, { fakes });
  act(() => {
    void view
      .nav()
      .push(
        <EntranceChapterPage
          config={{ ...entranceChapterConfig, TestPage: FakeTest }}
          examType="GUJCET"
          classNo={classNo}
          subject={subject}
          subjectTitle="રસાયણ વિજ્ઞાન"
          color="#4CAF50"
        />,
      );
  });
  return view;
}

/** Presses start and lets the forced interstitial run out with no ad. */
async function start() {
  await act(() => screen.getByRole("button", { name: "ટેસ્ટ શરૂ કરો" }).click());
  // Fake timers do not drive module loading. Wait for a dynamic import the click may have begun,
  // then let `advance(0)` flush what it queued.
  await act(() => vi.dynamicImportSettled());
  await advance(0);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("entrance chapter page", () => {
  it("lists both classes of the subject under the bar and asks for an interstitial", async () => {
    const view = open("Biology", "12");
    await advance(0);
    // The heading repeats `subjectTitle`, which `open` fixes, while the lists follow `subject`:
    // Biology's 19 and 13 buttons stand under a chemistry title.
    expect(screen.getByRole("heading", { name: "રસાયણ વિજ્ઞાન (GUJCET)" })).toBeInTheDocument();
    expect(
      screen.getByRole("region", { name: "ધોરણ ૧૧ (Class 11)" }).querySelectorAll("button"),
    ).toHaveLength(19);
    expect(
      screen.getByRole("region", { name: "ધોરણ ૧૨ (Class 12)" }).querySelectorAll("button"),
    ).toHaveLength(13);
    expect(view.fakes.ads.pending("interstitial")).toHaveLength(1);
  });

  it("opens the sheet at 25 and 20 every time, whatever was picked before", async () => {
    open("Chemistry", "11");
    await advance(0);
    tapText("d- અને f- વિભાગના તત્વો");
    // A second tap on the same card must not stack a second sheet.
    tapText("d- અને f- વિભાગના તત્વો");
    expect(screen.getAllByText("ચેપ્ટર ટેસ્ટ સેટિંગ્સ")).toHaveLength(1);
    expect(pressed()).toEqual(["20 મિનિટ", "25 MCQ"]);
    tapText("100 MCQ");
    tapText("60 મિનિટ");
    expect(pressed()).toEqual(["100 MCQ", "60 મિનિટ"]);
    // Closed by a tap outside: nothing starts.
    await act(() => (document.querySelector('[data-route="test-settings"]') as HTMLElement).click());
    // Waiting out the whole forced time shows that closing the sheet left no start pending.
    await advance(FORCED_WAIT_MS);
    expect(screen.queryByText("ચેપ્ટર ટેસ્ટ સેટિંગ્સ")).toBeNull();
    expect(screen.queryByText("તૈયાર થઈ રહ્યું છે...")).toBeNull();
    tapText("સંપૂર્ણ વિષય ટેસ્ટ");
    expect(screen.getByText("સંપૂર્ણ ટેસ્ટ સેટિંગ્સ")).toBeInTheDocument();
    expect(pressed()).toEqual(["20 મિનિટ", "25 MCQ"]);
  });

  it.each<[string, string, string, object]>([
    [
      "a class 12 chapter from the class 11 page",
      "11",
      "d- અને f- વિભાગના તત્વો",
      { chapter: "4", classNo: "12", title: "Chapter 4" },
    ],
    [
      "the whole subject, on the page's class",
      "12",
      "સંપૂર્ણ વિષય ટેસ્ટ",
      { chapter: "", classNo: "12", title: "Practice Test" },
    ],
  ])("starts %s after the forced waiting card", async (_, classNo, card, expected) => {
    // In the first case the page is for class 11 but the test gets 12, the chapter's own class.
    // The whole-subject card has no chapter, so it passes "" and the page's class.
    open("Chemistry", classNo);
    await advance(0);
    tapText(card);
    tapText("50 MCQ");
    tapText("45 મિનિટ");
    await start();
    expect(screen.getByText("તૈયાર થઈ રહ્યું છે...")).toBeInTheDocument();
    expect(screen.queryByTestId("test-args")).toBeNull();
    await advance(FORCED_WAIT_MS);
    expect(JSON.parse(screen.getByTestId("test-args").textContent ?? "")).toEqual({
      examType: "GUJCET",
      subject: "Chemistry",
      questionCount: 50,
      minutes: 45,
      color: "#4CAF50",
      ...expected,
    });
  });

  it("pushes nothing when the page closed while the interstitial ran", async () => {
    const view = open("Chemistry", "11");
    await advance(0);
    tapText("દ્રાવણો");
    await start();
    // Two pops take the stack back to the first page while the forced wait is still running.
    act(() => {
      view.nav().pop();
      view.nav().pop();
    });
    // Goes 100 ms past the wait, so a late push would already have shown up as a second route.
    await advance(FORCED_WAIT_MS + 100);
    expect(view.nav().routes).toHaveLength(1);
    expect(screen.queryByTestId("test-args")).toBeNull();
  });
});
