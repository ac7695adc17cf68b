import { MissingLetterDesign } from "../../../features/games/MissingLetter.tsx";
import puzzles from "./missingLetterPuzzles.json";

/** The missing-letter game over its 700 everyday Gujarati puzzles. */
export function GujaratiWordGame() {
  return <MissingLetterDesign puzzles={puzzles} />;
}
GujaratiWordGame.displayName = "GujaratiWordGame";
