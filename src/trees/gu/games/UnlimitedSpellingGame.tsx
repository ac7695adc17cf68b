import { UnlimitedSpellingDesign } from "../../../features/games/UnlimitedSpelling.tsx";
import words from "./englishWords.json";

/** The no-repeat English word game over its 2,000 everyday school words. */
export function UnlimitedSpellingGame() {
  return <UnlimitedSpellingDesign words={words} />;
}
UnlimitedSpellingGame.displayName = "UnlimitedSpellingGame";
