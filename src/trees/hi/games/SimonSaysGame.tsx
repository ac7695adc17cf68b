import { SimonSaysDesign } from "../../../features/games/SimonSays.tsx";

export function SimonSaysGame() {
  return <SimonSaysDesign />;
}
SimonSaysGame.displayName = "SimonSaysGame";
