import { MathChallengeDesign } from "../../../features/games/MathQuiz.tsx";

export function MathQuizGame() {
  return <MathChallengeDesign />;
}
MathQuizGame.displayName = "MathQuizGame";
