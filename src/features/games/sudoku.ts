/** The one built-in puzzle: 0 is an empty cell. */
export const GIVENS: readonly (readonly number[])[] = [
  [1, 0, 0, 0],
  [0, 0, 2, 0],
  [0, 3, 0, 0],
  [0, 0, 0, 3],
];

/** The only completion of the givens. */
export const SOLUTION: readonly (readonly number[])[] = [
  [1, 2, 3, 4],
  [3, 4, 2, 1],
  [4, 3, 1, 2],
  [2, 1, 4, 3],
];

export const freshBoard = (): number[][] => GIVENS.map((row) => [...row]);

export const isGiven = (row: number, col: number) => (GIVENS[row]?.[col] ?? 0) !== 0;

/** Full and equal to the solution everywhere. */
export const isSolved = (board: readonly (readonly number[])[]) =>
  board.every((row, r) => row.every((d, c) => d !== 0 && d === SOLUTION[r]?.[c]));
