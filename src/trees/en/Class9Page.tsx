import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class9Page() {
  return <PlaceholderPage name="Class9Page" />;
}
Class9Page.displayName = "Class9Page";
