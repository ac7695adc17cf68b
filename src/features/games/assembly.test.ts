/*
 * Checks the answer-assembly functions in both layouts, then the shake curve and the confetti
 * burst. Seeded shuffles and a hand-driven clock make the runs repeatable, and pieces are chosen
 * by text, so the expectations don't depend on the shuffled order.
 */
import {
  type Assembly,
  answerText,
  isComplete,
  newAssembly,
  place,
  returnAll,
  takeBack,
} from "./assembly.ts";
import { type FrameClock, runBurst } from "./ConfettiBurst.tsx";
import { seededRandom } from "./random.ts";
import { shakeKeyframes, shakeOffset } from "./shake.ts";

/** Places pool pieces by their text, each time the `nth` piece of that text in the pool. */
function placeAll(a: Assembly, pieces: readonly (string | readonly [string, number])[]): Assembly {
  // Each step searches the pool left by the step before, since placing a piece shifts the indexes
  // after it.
  return pieces.reduce((acc, p) => {
    const [text, nth] = typeof p === "string" ? [p, 0] : p;
    // Non-matches become -1 and are filtered out, leaving the matching indexes. In the pool O, K,
    // B, O the piece ["O", 1] gives [0, 3] and so index 3.
    const at = acc.pool.map((x, i) => (x === text ? i : -1)).filter((i) => i >= 0)[nth];
    if (at === undefined) throw new Error(`no piece ${text} left`);
    return place(acc, at);
  }, a);
}

describe("assembling an answer", () => {
  it.each([
    { name: "BOOK, the first O tile first", word: "BOOK", taps: ["B", ["O", 0], "O", "K"] },
    { name: "BOOK, the second O tile first", word: "BOOK", taps: ["B", ["O", 1], "O", "K"] },
    { name: "TREE in order", word: "TREE", taps: ["T", "R", "E", "E"] },
  ] as const)("$name gives the word", ({ word, taps }) => {
    const a = placeAll(newAssembly("slots", [...word], seededRandom(3)), taps);
    expect(isComplete(a)).toBe(true);
    expect(answerText(a, "")).toBe(word);
  });

  it("a wrong word returns its letters in slot order, not shuffled again (TREE tried as E T R E)", () => {
    // All four letters are placed, so the pool is empty and afterwards holds just the returned
    // letters.
    const tried = placeAll(newAssembly("slots", [..."TREE"], seededRandom(5)), ["E", "T", "R", "E"]);
    expect(answerText(tried, "")).toBe("ETRE");
    const back = returnAll(tried);
    expect(back.pool).toEqual(["E", "T", "R", "E"]);
    expect(back.placed).toEqual([null, null, null, null]);
  });

  it("a letter taken from the middle leaves its slot empty, and that slot is filled next", () => {
    let a = placeAll(newAssembly("slots", [..."SCHOOL"], seededRandom(1)), ["S", "C", "H"]);
    a = takeBack(a, 1);
    expect(a.placed).toEqual(["S", null, "H", null, null, null]);
    expect(a.pool.at(-1)).toBe("C");
    // `toBe` compares identity: taking from an empty slot must return the very same object.
    expect(takeBack(a, 1)).toBe(a);
    // Slot 1 is the first empty one, so the O goes there and not behind the H.
    a = placeAll(a, ["O"]);
    expect(a.placed).toEqual(["S", "O", "H", null, null, null]);
    expect(isComplete(a)).toBe(false);
  });

  it("a row of pieces closes its gap when one is taken back, and is judged joined by spaces", () => {
    let a = placeAll(newAssembly("row", ["is", "a book", "This"], seededRandom(2)), ["is", "This"]);
    // Removing index 0 moves "This" to the front, which makes the sentence come out right once the
    // other two follow.
    a = takeBack(a, 0);
    expect(a.placed).toEqual(["This"]);
    a = placeAll(a, ["is", "a book"]);
    expect(isComplete(a)).toBe(true);
    expect(answerText(a, " ")).toBe("This is a book");
    const wrong = placeAll(newAssembly("row", ["is", "a book", "This"], seededRandom(2)), [
      "is",
      "This",
      "a book",
    ]);
    expect(returnAll(wrong)).toMatchObject({ placed: [], pool: ["is", "This", "a book"] });
  });
});

describe("the shake and the confetti", () => {
  it("swings four times within the run, ±10 px, at rest at both ends", () => {
    expect(shakeOffset(0)).toBe(0);
    // Four swings put one in each quarter of the run, so the first high is at 1/16 and the first
    // low at 3/16.
    expect(shakeOffset(1 / 16)).toBeCloseTo(10);
    expect(shakeOffset(3 / 16)).toBeCloseTo(-10);
    expect(shakeOffset(1)).toBeCloseTo(0);
    const px = shakeKeyframes().map((k) => Number(/-?[\d.]+/.exec(String(k.transform))?.[0]));
    expect([px[0], px.at(-1)]).toEqual([0, 0]);
    // Counts a frame as a peak only if it is above both neighbours. The `Infinity` fallback keeps
    // the last frame from qualifying.
    const peaks = px.filter((v, i) => i > 0 && v > (px[i - 1] as number) && v > (px[i + 1] ?? Infinity));
    expect(peaks).toEqual([10, 10, 10, 10]);
  });

  it("a burst emits at once, then each frame by chance, and stops after 2 s", () => {
    // Despite its name, `chance` is the fixed value that each random draw returns.
    const run = (chance: number) => {
      let now = 0;
      const queue: ((t: number) => void)[] = [];
      const frames: FrameClock = { request: (f) => queue.push(f), cancel: () => {}, now: () => now };
      let emitted = 0;
      runBurst(
        () => emitted++,
        () => chance,
        frames,
      );
      // Ends only when the burst stops requesting frames. At 20 ms a frame, the hundredth brings
      // the clock to 2000.
      while (queue.length) {
        now += 20;
        (queue.shift() as (t: number) => void)(now);
      }
      return { emitted, end: now };
    };
    // A draw of 0.5 is too high to emit, which leaves just the emission at the start.
    expect(run(0.5)).toEqual({ emitted: 1, end: 2000 });
    // 99 frames before the 2 s are out, each emitting when the draw is under the chance.
    expect(run(0.01)).toEqual({ emitted: 100, end: 2000 });
  });
});
