import { LevelledMathDesign } from "../../../features/games/MathQuiz.tsx";

/** The drill with a choice of level first. */
export function MathQuizGame() {
  return <LevelledMathDesign />;
}
MathQuizGame.displayName = "MathQuizGame";
