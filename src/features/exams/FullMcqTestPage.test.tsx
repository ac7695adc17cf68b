/*
 * Drives the whole-subject test page through a real navigator with fake HTTP and a fake clock: a
 * full run to its result, failed and empty loads, and leaving early. openTest puts the page on top
 * of a plain hub, so the tests can tell when the opener's push completes and what is left on the
 * stack.
 */
import { act, screen } from "@testing-library/react";
import type { FakeReply } from "../../platform/http/fake.ts";
import { renderPage } from "../../test/render.tsx";
import { FullMcqTestPage } from "./FullMcqTestPage.tsx";

const ok = (data: unknown): FakeReply => ({ json: { status: "success", data } });
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tapButton = (name: string | RegExp) => act(() => screen.getByRole("button", { name }).click());

/** A practice hub stand-in with the test pushed on it; only the chapterless request brings questions. */
function openTest(chapterless: FakeReply, others: FakeReply = ok([])) {
  const view = renderPage(<p>practice hub</p>);
  view.fakes.http.on("get_mcqs.php", others);
  view.fakes.http.on((r) => r.url.endsWith("subject=Science"), chapterless);
  let completed = false;
  act(() => {
    void view
      .nav()
      .push(<FullMcqTestPage classNo="10" subjectKey="Science" title="Science Test" />, {
        name: "FullMcqTestPage",
      })
      .then(() => {
        completed = true;
      });
  });
  // Handed out as a function, since a plain boolean would be fixed at false when openTest returns.
  return { ...view, completed: () => completed };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("whole-subject practice test", () => {
  it("runs what was collected; its result replaces it and completes the opener's push", async () => {
    // Answers are found by the words "right" and "wrong", so the run works in whatever order the
    // questions come. The lower-case "a" must still match option A.
    const records = ["p", "q", "r"].map((t) => ({
      question_text: `Q ${t}`,
      options: { A: `${t} right`, B: `${t} wrong` },
      correct_option: "a",
      explanation_text: "",
    }));
    const { nav, completed } = openTest(ok(records));
    await advance(500);
    expect(screen.getByTestId("quiz-score")).toHaveTextContent("સ્કોર: 0 / 3");
    for (const [i, pick] of (["right", "right", "wrong"] as const).entries()) {
      await act(() => screen.getByRole("button", { name: new RegExp(pick) }).click());
      // The explanation text is empty, yet the note still names the right option.
      if (i === 0) expect(screen.getByRole("note")).toHaveTextContent("સાચો જવાબ વિકલ્પ (A) છે.");
      await tapButton(i < 2 ? "આગળનો પ્રશ્ન" : "પરિણામ જુઓ");
    }
    // Lets pending promises finish, so that the replacement and the push's completion are both
    // visible.
    await advance(0);
    expect(nav().routes.at(-1)?.name).toBe("FullResultScreen");
    expect(completed()).toBe(true);
    expect(screen.getByTestId("result-score")).toHaveTextContent("2 / 3");

    await tapButton("એનાલિસિસ (Analysis)");
    expect(screen.getAllByRole("article")).toHaveLength(3);
    act(() => {
      nav().pop();
    });
    await tapButton("બંધ કરો");
    expect(nav().routes).toHaveLength(1);
    expect(screen.getByText("practice hub")).toBeVisible();
  });

  it("'Retry' when nothing answered, and it asks all 22 again; 'No Questions' when replies were empty", async () => {
    const { fakes } = openTest({ offline: true }, { offline: true });
    await advance(100);
    // One load sends 22 requests. Retry starts over with the full set, which makes 44.
    expect(fakes.http.sent).toHaveLength(22);
    expect(screen.getByRole("heading", { name: "Science Test" })).toBeInTheDocument();
    fakes.http.on("get_mcqs.php", ok([]));
    await tapButton("Retry");
    await advance(100);
    expect(fakes.http.sent).toHaveLength(44);
    expect(screen.getByText("No Questions")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it("leaving while collecting: no countdown ever runs", async () => {
    // The reply needs 1,000 ms and the page is left at 200 ms, so it arrives after the page has
    // gone.
    const { nav } = openTest({ ...ok([{ question: "Q" }]), delayMs: 1_000 });
    await advance(200);
    act(() => {
      nav().maybePop();
    });
    // 400 seconds is longer than the five-minute test, so a countdown that had started would have
    // run out by now.
    await advance(400_000);
    expect(nav().routes).toHaveLength(1);
    expect(screen.queryByRole("timer")).toBeNull();
  });
});
