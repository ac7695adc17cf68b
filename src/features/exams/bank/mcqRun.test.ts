/*
 * Drives the reducer through short action lists and compares the resulting state, with every
 * moment passed in as a number, so no real or fake timer is involved. Cases built on `run` begin
 * with the questions loaded, because choosing and ticking do nothing before that. The clock cases
 * then step the reducer by hand to look at the state between ticks. The last block is separate: it
 * gives the entrance analysis filter plain answers by question index, not a run state.
 */
import { filterQuestions } from "./entranceAnalysis.ts";
import {
  clockText,
  initialRun,
  type RunAction,
  type RunPolicy,
  type RunState,
  revealed,
  runReducer,
  stopwatchText,
  takenText,
} from "./mcqRun.ts";

/**
 * Folds the actions over a run loaded at `now`, so a countdown's deadline is `now` plus its
 * seconds. Without the load, `mayChoose` would refuse each answer and, with a count of 0, no move
 * would leave index 0.
 */
const run = (policy: RunPolicy, actions: RunAction[], count = 3, now = 0): RunState =>
  actions.reduce(
    runReducer(policy),
    runReducer(policy)(initialRun(policy, now), { type: "loaded", count, now }),
  );

const board: RunPolicy = { change: "untilSubmit", reveal: "afterSubmit", timer: { kind: "none" } };
/**
 * The engine runs the same under both policies; only `revealed` tells them apart, so one state can
 * be checked against each.
 */
const entrance: RunPolicy = { ...board, reveal: "afterSubmitOrSolution" };

describe("run engine", () => {
  it("changes answers until submission, then freezes them; the result is taken once", () => {
    const s = run(board, [
      { type: "choose", value: "B" },
      { type: "choose", value: "C" },
      { type: "submit", now: 5 },
      { type: "choose", value: "D" },
      { type: "submit", now: 9 },
    ]);
    // C replaces B while the run is open; D comes after the submission and `mayChoose` turns it
    // away.
    expect(s.answers).toEqual({ 0: "C" });
    expect(s.submittedAt).toBe(5);
  });

  it("keeps answers open after a result when the page is resubmittable, and first taps final elsewhere", () => {
    const always = run({ ...board, change: "always" }, [
      { type: "choose", value: "1" },
      { type: "submit", now: 1 },
      { type: "choose", value: "2" },
    ]);
    expect(always.answers).toEqual({ 0: "2" });
    const first = run({ ...board, change: "firstTap" }, [
      { type: "choose", value: "1" },
      { type: "choose", value: "2" },
    ]);
    expect(first.answers).toEqual({ 0: "1" });
  });

  it("moves back from the second question, forward up to the second-to-last, and closes the solution", () => {
    let s = run(entrance, [{ type: "back" }, { type: "solution", shown: true }]);
    // Going back from index 0 leaves the state as it was. The open solution then reveals the
    // answer under `entrance`, but `board` waits for the submission.
    expect([s.index, revealed(entrance, s), revealed(board, s)]).toEqual([0, true, false]);
    const next: RunAction = { type: "next" };
    s = [next, next, next].reduce(runReducer(entrance), s);
    // Of the three steps the first two reach 1 and 2, and the third is refused at the last index.
    // A real move also closes the solution.
    expect([s.index, s.solutionShown]).toEqual([2, false]);
    expect(run(board, [], 1).index).toBe(0);
  });

  it("counts down from the deadline, shows 0:00 for one tick, then ends once; a late tick catches up", () => {
    const policy: RunPolicy = {
      change: "firstTap",
      reveal: "afterAnswer",
      timer: { kind: "countdown", seconds: 3 },
    };
    const step = runReducer(policy);
    let s = run(policy, [], 2, 1_000);
    expect(clockText(s.seconds)).toBe("0:03");
    s = step(s, { type: "tick", now: 2_000 });
    expect(s.seconds).toBe(2);
    // A hidden tab: the next tick comes 2 s late.
    s = step(s, { type: "tick", now: 4_000 });
    // The deadline is 1,000 + 3,000 = 4,000, so no time is left and the display drops from 2
    // straight to 0. Reaching 0 does not submit yet.
    expect([s.seconds, s.submitted]).toEqual([0, false]);
    s = step(s, { type: "tick", now: 5_000 });
    expect([s.submitted, s.submittedAt]).toEqual([true, 5_000]);
    expect(step(step(s, { type: "tick", now: 6_000 }), { type: "submit", now: 7_000 }).submittedAt).toBe(
      5_000,
    );
  });

  it.each([
    ["opening", "62:10"],
    ["loaded", "62:05"],
  ] as const)("counts up from the %s, read from the start time, and never ends the test", (from, shown) => {
    const policy: RunPolicy = { ...board, timer: { kind: "countup", from } };
    const step = runReducer(policy);
    // The page opens at 0; its questions arrive 5 s later.
    let s = step(initialRun(policy, 0), { type: "loaded", count: 2, now: 5_000 });
    // From the opening, the 5 s of loading already count; from loading, the clock has just been
    // set to 5,000.
    expect(s.seconds).toBe(from === "opening" ? 5 : 0);
    // One tick an hour late (a hidden tab) still reads the whole time, far past any limit.
    s = step(s, { type: "tick", now: 3_730_400 });
    // 3,730 s since the opening is 62:10; 3,725.4 s since loading is cut to 3,725, which is 62:05.
    expect([stopwatchText(s.seconds), s.submitted]).toEqual([shown, false]);
  });

  it("writes the clock and the time taken as the pages show them", () => {
    expect([
      clockText(545),
      clockText(600),
      takenText(125_000),
      takenText(205_400),
      stopwatchText(5),
      stopwatchText(3_700),
      stopwatchText(6_000_000),
    ]).toEqual(["9:05", "10:00", "2 m 5 s", "3 m 25 s", "00:05", "61:40", "100000:00"]);
  });
});

describe("entrance analysis filters", () => {
  const options = { A: "a", B: "b", C: "c", D: "d" };
  const questions = [
    { options, correct_answer: " b " },
    { options, correct_option: "A" },
    { options, answer: 2 },
    { options, correct_answer: "C" },
  ];
  it.each([
    ["all", [0, 1, 2, 3]],
    ["correct", [0, 2]],
    ["incorrect", [1]],
    ["skipped", [3]],
  ] as const)("%s", (filter, kept) => {
    // An empty answer counts as skipped, not as wrong. Question 0 is right although its key is a
    // padded lower-case letter, and question 2 because the number 2 means B.
    expect(filterQuestions(questions, { 0: "B", 1: "C", 2: "B", 3: "" }, filter)).toEqual(kept);
  });
});
