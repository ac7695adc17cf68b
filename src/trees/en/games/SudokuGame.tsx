import { SudokuDesign } from "../../../features/games/Sudoku.tsx";

export function SudokuGame() {
  return <SudokuDesign />;
}
SudokuGame.displayName = "SudokuGame";
