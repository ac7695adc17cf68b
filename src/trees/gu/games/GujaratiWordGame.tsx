import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

export function GujaratiWordGame() {
  return <PlaceholderPage name="GujaratiWordGame" />;
}
GujaratiWordGame.displayName = "GujaratiWordGame";
