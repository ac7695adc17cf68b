export type Mark = "" | "O" | "X";

/** The win lines in the order they are tested: rows, columns, then the two diagonals. */
export const WIN_LINES = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
] as const;

/** The first complete line in table order, or none. */
export function winningLine(board: readonly Mark[]): readonly number[] | null {
  for (const line of WIN_LINES) {
    const [a, b, c] = line;
    const m = board[a];
    if (m !== "" && board[b] === m && board[c] === m) return line;
  }
  return null;
}

export interface Board {
  cells: readonly Mark[];
  oTurn: boolean;
  moves: number;
  line: readonly number[];
}

export type Outcome = "O" | "X" | "Draw" | null;

export const emptyBoard = (oTurn = true): Board => ({ cells: Array(9).fill(""), oTurn, moves: 0, line: [] });

/** A tap on a cell: the next board and what it decided; a taken cell or a won board changes nothing. */
export function place(board: Board, index: number): { board: Board; outcome: Outcome } {
  if (board.cells[index] !== "" || board.line.length > 0) return { board, outcome: null };
  const cells = board.cells.map((m, i) => (i === index ? (board.oTurn ? "O" : "X") : m));
  const moves = board.moves + 1;
  const line = winningLine(cells);
  const next: Board = { cells, oTurn: !board.oTurn, moves, line: line ?? [] };
  if (line) return { board: next, outcome: cells[line[0] as number] as "O" | "X" };
  return { board: next, outcome: moves === 9 ? "Draw" : null };
}
