import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

export function GujaratiLearningGame() {
  return <PlaceholderPage name="GujaratiLearningGame" />;
}
GujaratiLearningGame.displayName = "GujaratiLearningGame";
