import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class7Page() {
  return <PlaceholderPage name="Class7Page" />;
}
Class7Page.displayName = "Class7Page";
