import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class12GujaratiPage() {
  return <PlaceholderPage name="Class12GujaratiPage" />;
}
Class12GujaratiPage.displayName = "Class12GujaratiPage";
