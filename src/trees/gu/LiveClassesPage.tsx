import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function LiveClassesPage() {
  return <PlaceholderPage name="LiveClassesPage" />;
}
LiveClassesPage.displayName = "LiveClassesPage";
