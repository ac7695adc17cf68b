import {
  initialQuiz,
  percentage,
  type QuizAction,
  type QuizState,
  quizReducer,
  TEST_SECONDS,
} from "./quiz.ts";

const questions = [
  { question: "a", option_1: "x", option_2: "y", answer: "1" },
  { question: "b", option_1: "x", option_2: "y", answer: "2" },
];
const running = (now = 0): QuizState =>
  quizReducer(quizReducer(initialQuiz("starting"), { type: "loading" }), { type: "loaded", questions, now });

describe("the chapter quiz's rules", () => {
  const loading = quizReducer(initialQuiz("starting"), { type: "loading" });
  const failed = quizReducer(loading, { type: "failed", status: "error" });
  const done = quizReducer(
    quizReducer(quizReducer(running(), { type: "answer", option: 1 }), { type: "next" }),
    {
      type: "answer",
      option: 1,
    },
  );
  const finished = quizReducer(done, { type: "next" });

  it.each<[string, QuizState, QuizAction]>([
    ["an answer before the questions came", loading, { type: "answer", option: 1 }],
    ["next before the questions came", loading, { type: "next" }],
    ["a tick before the questions came", loading, { type: "tick", now: 5_000 }],
    ["an answer on the error view", failed, { type: "answer", option: 1 }],
    ["a tick on the error view", failed, { type: "tick", now: 5_000 }],
    ["late questions after a failure", failed, { type: "loaded", questions, now: 0 }],
    ["a failure while running", running(), { type: "failed", status: "error" }],
    ["a reload while running", running(), { type: "loading" }],
    ["next before answering", running(), { type: "next" }],
    ["a second answer", quizReducer(running(), { type: "answer", option: 2 }), { type: "answer", option: 1 }],
    ["anything once finished", finished, { type: "loading" }],
    ["a tick once finished", finished, { type: "tick", now: 999_000 }],
  ])("ignores %s", (_, state, action) => {
    expect(quizReducer(state, action)).toBe(state);
  });

  it("scores each answer once and finishes after the last question's next", () => {
    expect(done.score).toBe(1);
    expect(done.finished).toBe(false);
    expect(finished.finished).toBe(true);
  });

  it("counts down one second a tick, and catches up with the deadline after late ticks", () => {
    const start = running(0);
    expect(start.remainingSeconds).toBe(TEST_SECONDS);
    expect(quizReducer(start, { type: "tick", now: 1_000 }).remainingSeconds).toBe(TEST_SECONDS - 1);
    // A tick that comes early still takes only its one second.
    expect(quizReducer(start, { type: "tick", now: 400 }).remainingSeconds).toBe(TEST_SECONDS - 1);
    expect(quizReducer(start, { type: "tick", now: 61_000 }).remainingSeconds).toBe(TEST_SECONDS - 61);
    const over = quizReducer(start, { type: "tick", now: 400_000 });
    expect(over.remainingSeconds).toBe(0);
    expect(over.finished).toBe(false);
    expect(quizReducer(over, { type: "tick", now: 401_000 }).finished).toBe(true);
  });
});

describe("percentage", () => {
  it.each([
    [7, 10, 70],
    [2, 3, 66],
    [0, 0, 0],
  ])("%i of %i is %i %", (score, total, expected) => {
    expect(percentage(score, total)).toBe(expected);
  });
});
