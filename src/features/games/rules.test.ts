/*
 * Checks the rules of four games without drawing any screen: sums, tic-tac-toe, colour matching
 * and the 4×4 Sudoku. Random sums come from a seeded source, so a failing run fails again with the
 * same sums. The board tests replay lists of taps, and the Sudoku test searches for all
 * completions itself instead of relying on the stored solution.
 */
import { scoreAfter } from "./colorMatch.ts";
import { accuracy, CHALLENGE_RULES, type DrillRules, LEVEL_RULES, makeSum, sumText } from "./drill.ts";
import { seededRandom } from "./random.ts";
import { GIVENS, isSolved, SOLUTION } from "./sudoku.ts";
import { type Board, emptyBoard, place } from "./ticTacToe.ts";

/**
 * Many sums from one source: the generator is made once per call, so the sums differ from each
 * other while the whole list repeats for the same seed.
 */
const sums = (rules: DrillRules, n = 3000, seed = 7) => {
  const rng = seededRandom(seed);
  return Array.from({ length: n }, () => makeSum(rules, rng));
};

describe("the drill engine", () => {
  it.each([
    ["challenge", CHALLENGE_RULES, [1, 5], [6, 15]],
    ["Easy", LEVEL_RULES.Easy, [1, 10], [11, 30]],
    ["Class 12", LEVEL_RULES["Class 12"], [1, 10], [11, 30]],
  ] as const)(
    "%s: four distinct options, the answer among them, offsets in their ranges",
    (_n, rules, near, far) => {
      for (const s of sums(rules)) {
        expect(new Set(s.options).size).toBe(4);
        // The numeric comparison matters, as the default sort compares text. An answer of 12 with
        // options 22, 9, 12 and 14 gives -3, 0, 2, 10.
        const offsets = s.options.map((o) => o - s.answer).sort((a, b) => a - b);
        const [minus, zero, plus, farPlus] = offsets as [number, number, number, number];
        // A 0 in second place shows two things at once: the answer is among the options, and
        // exactly one option lies below it.
        expect(zero).toBe(0);
        expect(-minus).toBeGreaterThanOrEqual(near[0]);
        expect(-minus).toBeLessThanOrEqual(near[1]);
        expect(plus).toBeGreaterThanOrEqual(near[0]);
        expect(plus).toBeLessThanOrEqual(near[1]);
        // The near and far ranges don't overlap (1 to 5 against 6 to 15), so sorting is enough to
        // tell the two larger options apart.
        expect(farPlus).toBeGreaterThanOrEqual(far[0]);
        expect(farPlus).toBeLessThanOrEqual(far[1]);
      }
    },
  );

  it("keeps every answer right and in range, and draws each operator of the level", () => {
    const challenge = sums(CHALLENGE_RULES);
    for (const s of challenge) {
      if (s.operator === "+") expect(s.answer).toBe(s.first + s.second);
      if (s.operator === "-") expect(s.answer).toBe(s.first - s.second);
      if (s.operator === "×") expect(Math.max(s.first, s.second)).toBeLessThanOrEqual(10);
      expect(s.answer).toBeGreaterThanOrEqual(0);
    }
    // Comparing sets fails both when an operator is never drawn and when one turns up that the
    // level should not have.
    expect(new Set(challenge.map((s) => s.operator))).toEqual(new Set(["+", "-", "×"]));
    expect(new Set(sums(LEVEL_RULES.Easy).map((s) => s.operator))).toEqual(new Set(["+", "-"]));
    // A subtraction of equal numbers is 0, and its "minus" option is negative.
    const zero = challenge.find((s) => s.operator === "-" && s.first === s.second);
    // If no such sum was drawn, `zero` is undefined and this fails, so the case can't be passed
    // over silently.
    expect(zero?.answer).toBe(0);
    expect(Math.min(...(zero?.options ?? []))).toBeLessThan(0);
  });

  it.each([
    ["Hard", 10],
    ["Class 12", 20],
  ] as const)("%s: every division is exact, divisor and quotient in 1..%i", (level, k) => {
    const divisions = sums(LEVEL_RULES[level]).filter((s) => s.operator === "÷");
    // Without a minimum count, a level that drew no divisions would pass, because the loop below
    // would check nothing.
    expect(divisions.length).toBeGreaterThan(100);
    for (const s of divisions) {
      // A divisor of 0 fails here too, since a remainder by 0 is NaN.
      expect(s.first % s.second).toBe(0);
      expect(s.first / s.second).toBe(s.answer);
      expect(s.second).toBeLessThanOrEqual(k);
      expect(s.answer).toBeLessThanOrEqual(k);
      expect(sumText(s)).toBe(`${s.first} ÷ ${s.second}`);
    }
  });

  it("Class 12 squares a base of 1..50 and shows it with ²", () => {
    const squares = sums(LEVEL_RULES["Class 12"]).filter((s) => s.operator === "²");
    expect(squares.length).toBeGreaterThan(100);
    for (const s of squares) {
      expect(s.answer).toBe(s.first * s.first);
      expect(s.first).toBeLessThanOrEqual(50);
      expect(sumText(s)).toBe(`${s.first}²`);
    }
  });

  // Percentages are cut off, not rounded: 2 of 3 is 66. No questions gives 0 rather than NaN. The
  // rows with 29 pin floating-point results: 29 / 50 * 100 comes to 57.99999999999999, hence 57.
  it.each([
    [0, 0, 0],
    [1, 1, 100],
    [0, 1, 0],
    [1, 3, 33],
    [2, 3, 66],
    [29, 50, 57],
    [29, 100, 28],
  ])("accuracy of %i right out of %i is %i", (score, questions, shown) => {
    expect(accuracy(score, questions)).toBe(shown);
  });
});

describe("tic-tac-toe", () => {
  // Replays taps from an empty board, O first. The outcome returned is that of the last tap alone.
  const play = (taps: number[]) => {
    let board: Board = emptyBoard();
    let outcome = null as ReturnType<typeof place>["outcome"];
    for (const t of taps) ({ board, outcome } = place(board, t));
    return { board, outcome };
  };

  it("a ninth mark completing the top row and a diagonal wins once, by the row", () => {
    // O holds 0, 1, 4 and 6 before the last tap, so cell 2 completes both 0-1-2 and 2-4-6. The row
    // comes earlier in the line table, and a win is tested before the draw at nine moves.
    const { board, outcome } = play([0, 3, 1, 5, 4, 7, 6, 8, 2]);
    expect(outcome).toBe("O");
    expect(board.moves).toBe(9);
    expect(board.line).toEqual([0, 1, 2]);
  });

  it("nine marks without a line are a draw, with X to start the next board", () => {
    const { board, outcome } = play([0, 1, 2, 4, 3, 5, 7, 6, 8]);
    expect(outcome).toBe("Draw");
    expect(board.line).toEqual([]);
    // O makes the first and the ninth mark, so the turn has passed to X.
    expect(board.oTurn).toBe(false);
  });

  it("a taken cell or a won board changes nothing and keeps the turn", () => {
    const { board } = play([4]);
    // `toBe` asks for the very same object, not an equal copy.
    expect(place(board, 4).board).toBe(board);
    expect(board.oTurn).toBe(false);
    // O wins with the fifth tap. Cell 8 is still free, so it is the finished line that refuses the
    // next tap.
    const won = play([0, 3, 1, 4, 2]).board;
    expect(place(won, 8).board).toBe(won);
  });
});

describe("colour match scoring", () => {
  // YES claims that word and ink agree. A right claim or a right denial adds 1, a wrong one takes
  // 1 off, and the score stops at 0.
  it.each([
    [0, { word: 1, ink: 1 }, true, 1],
    [0, { word: 1, ink: 2 }, true, 0],
    [3, { word: 1, ink: 2 }, true, 2],
    [3, { word: 1, ink: 2 }, false, 4],
    [3, { word: 4, ink: 4 }, false, 2],
    [0, { word: 4, ink: 4 }, false, 0],
  ])("score %i, pair %o, YES %s gives %i", (score, pair, yes, next) => {
    expect(scoreAfter(score, pair, yes)).toBe(next);
  });
});

describe("the Sudoku puzzle", () => {
  it("has its solution as the only completion of the givens", () => {
    // The search writes into this copy, so the shared givens stay as they are.
    const board = GIVENS.map((r) => [...r]);
    const ok = (r: number, c: number, d: number) => {
      for (let i = 0; i < 4; i++) if (board[r]?.[i] === d || board[i]?.[c] === d) return false;
      // Top row of the 2×2 box: row 3 gives 2, row 2 gives 2, row 1 gives 0.
      const br = r - (r % 2);
      const bc = c - (c % 2);
      for (let i = 0; i < 2; i++) for (let j = 0; j < 2; j++) if (board[br + i]?.[bc + j] === d) return false;
      return true;
    };
    const found: number[][][] = [];
    const solve = (cell: number) => {
      // All 16 cells are filled. The board is copied because the search goes on changing its rows.
      if (cell === 16) return void found.push(board.map((r) => [...r]));
      const r = Math.floor(cell / 4);
      const c = cell % 4;
      const row = board[r] as number[];
      if (row[c] !== 0) return solve(cell + 1);
      for (let d = 1; d <= 4; d++)
        if (ok(r, c, d)) {
          row[c] = d;
          solve(cell + 1);
          // Emptied again before the next digit; a digit left behind would be taken for a given
          // and would block others.
          row[c] = 0;
        }
    };
    solve(0);
    // The search doesn't stop at its first find, so a list of exactly one board proves that the
    // solution is unique.
    expect(found).toEqual([SOLUTION]);
    expect(isSolved(SOLUTION)).toBe(true);
    expect(isSolved(GIVENS)).toBe(false);
  });
});
