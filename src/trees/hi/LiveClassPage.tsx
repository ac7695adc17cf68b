import { GamesHub } from "../../features/games/GamesHub.tsx";
import { playHub } from "../../features/games/hubTables.ts";
import { lazyNamed } from "../../nav/index.ts";

const config = playHub({
  MathQuizGame: lazyNamed("MathQuizGame", () => import("./games/MathQuizGame.tsx")),
  SudokuGame: lazyNamed("SudokuGame", () => import("./games/SudokuGame.tsx")),
  SimonSaysGame: lazyNamed("SimonSaysGame", () => import("./games/SimonSaysGame.tsx")),
  ColorMatchGame: lazyNamed("ColorMatchGame", () => import("./games/ColorMatchGame.tsx")),
  TicTacToeGame: lazyNamed("TicTacToeGame", () => import("./games/TicTacToeGame.tsx")),
});

/** The games tab of the home: five games, each after the hub's own interstitial when one is ready. */
export function LiveClassPage() {
  return <GamesHub config={config} />;
}
LiveClassPage.displayName = "LiveClassPage";
