import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

export function UnlimitedSpellingGame() {
  return <PlaceholderPage name="UnlimitedSpellingGame" />;
}
UnlimitedSpellingGame.displayName = "UnlimitedSpellingGame";
