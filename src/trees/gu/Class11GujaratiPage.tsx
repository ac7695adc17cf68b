import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class11GujaratiPage() {
  return <PlaceholderPage name="Class11GujaratiPage" />;
}
Class11GujaratiPage.displayName = "Class11GujaratiPage";
