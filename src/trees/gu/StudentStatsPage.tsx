import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function StudentStatsPage() {
  return <PlaceholderPage name="StudentStatsPage" />;
}
StudentStatsPage.displayName = "StudentStatsPage";
