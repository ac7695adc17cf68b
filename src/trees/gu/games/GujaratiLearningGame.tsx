import { GujaratiLearningDesign } from "../../../features/games/GujaratiLearning.tsx";

/** The 45-second drill of Gujarati letters, words and vowel signs. */
export function GujaratiLearningGame() {
  return <GujaratiLearningDesign />;
}
GujaratiLearningGame.displayName = "GujaratiLearningGame";
