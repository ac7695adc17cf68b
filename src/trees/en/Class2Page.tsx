import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class2Page() {
  return <PlaceholderPage name="Class2Page" />;
}
Class2Page.displayName = "Class2Page";
