import { TicTacToeDesign } from "../../../features/games/TicTacToeGame.tsx";

export function TicTacToeGame() {
  return <TicTacToeDesign exitTexts="guC" />;
}
TicTacToeGame.displayName = "TicTacToeGame";
