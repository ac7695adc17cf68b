import { ColorMatchDesign } from "../../../features/games/ColorMatch.tsx";

export function ColorMatchGame() {
  return <ColorMatchDesign />;
}
ColorMatchGame.displayName = "ColorMatchGame";
