import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class8Page() {
  return <PlaceholderPage name="Class8Page" />;
}
Class8Page.displayName = "Class8Page";
