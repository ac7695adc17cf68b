import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class11Page() {
  return <PlaceholderPage name="Class11Page" />;
}
Class11Page.displayName = "Class11Page";
