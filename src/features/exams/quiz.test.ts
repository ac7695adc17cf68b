/*
 * Drives the quiz's policy through the run reducer without a page or a real clock. Actions carry
 * their own `now`, so time moves only as far as a test says, and `quizView` turns the resulting
 * run into the figures the page draws. The runs are built by folding actions from the unloaded
 * state.
 */
import { initialRun, type RunAction, type RunState, runReducer } from "./bank/mcqRun.ts";
import { percentage, QUIZ_POLICY, quizView, TEST_SECONDS } from "./quiz.ts";

/**
 * The keys "1" and "2" read as letters A and B, so choosing option 1 for both questions is right
 * once and wrong once.
 */
const questions = [
  { question: "a", option_1: "x", option_2: "y", answer: "1" },
  { question: "b", option_1: "x", option_2: "y", answer: "2" },
];
const step = runReducer(QUIZ_POLICY);
const play = (state: RunState, ...actions: RunAction[]) => actions.reduce(step, state);
const unloaded = initialRun(QUIZ_POLICY, 0);
const running = (now = 0) => play(unloaded, { type: "loaded", count: questions.length, now });
const view = (run: RunState) => quizView("running", questions, run);

describe("the quiz on the test engine", () => {
  // Both questions are answered here, yet the run stays unfinished until a submission arrives.
  const done = play(
    running(),
    { type: "choose", value: "1" },
    { type: "next" },
    { type: "choose", value: "1" },
  );
  const finished = play(done, { type: "submit", now: 9_000 });

  it.each<[string, RunState, RunAction]>([
    ["an answer before the questions came", unloaded, { type: "choose", value: "1" }],
    ["a tick before the questions came", unloaded, { type: "tick", now: 5_000 }],
    ["a second answer", play(running(), { type: "choose", value: "2" }), { type: "choose", value: "1" }],
    ["questions again while running", running(), { type: "loaded", count: 5, now: 0 }],
    ["an answer once finished", finished, { type: "choose", value: "2" }],
    ["a tick once finished", finished, { type: "tick", now: 999_000 }],
    ["a second submission", finished, { type: "submit", now: 10_000 }],
  ])("ignores %s", (_, state, action) => {
    // `toBe` checks identity: an ignored action must hand back the same state object, and an equal
    // copy would fail.
    expect(step(state, action)).toBe(state);
  });

  it("scores each question by its first answer and finishes at the submission", () => {
    expect(view(done)).toMatchObject({ score: 1, answers: { 0: 1, 1: 1 }, finished: false });
    expect(view(finished).finished).toBe(true);
  });

  it("counts down one second a tick, catches up after late ticks, and ends on the tick after 0:00", () => {
    const start = running(0);
    expect(view(start).remainingSeconds).toBe(TEST_SECONDS);
    expect(view(step(start, { type: "tick", now: 1_000 })).remainingSeconds).toBe(TEST_SECONDS - 1);
    // A tick that comes early still takes only its one second.
    expect(view(step(start, { type: "tick", now: 400 })).remainingSeconds).toBe(TEST_SECONDS - 1);
    expect(view(step(start, { type: "tick", now: 61_000 })).remainingSeconds).toBe(TEST_SECONDS - 61);
    // 400 seconds exceed the 300 allowed, so the figure stops at 0 instead of going negative.
    const over = step(start, { type: "tick", now: 400_000 });
    expect(view(over)).toMatchObject({ remainingSeconds: 0, finished: false });
    expect(view(step(over, { type: "tick", now: 401_000 })).finished).toBe(true);
  });
});

describe("percentage", () => {
  // Two of three is 66.67 percent, cut to 66 rather than rounded to 67; a total of zero gives 0
  // instead of NaN.
  it.each([
    [7, 10, 70],
    [2, 3, 66],
    [0, 0, 0],
  ])("%i of %i is %i %", (score, total, expected) => {
    expect(percentage(score, total)).toBe(expected);
  });
});
