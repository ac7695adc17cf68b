import { TicTacToeDesign } from "../../../features/games/TicTacToeGame.tsx";

export function TicTacToeGame() {
  return <TicTacToeDesign exitTexts="hi" />;
}
TicTacToeGame.displayName = "TicTacToeGame";
