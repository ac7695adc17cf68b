import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class3Page() {
  return <PlaceholderPage name="Class3Page" />;
}
Class3Page.displayName = "Class3Page";
