import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class5Page() {
  return <PlaceholderPage name="Class5Page" />;
}
Class5Page.displayName = "Class5Page";
