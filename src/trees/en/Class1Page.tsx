import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class1Page() {
  return <PlaceholderPage name="Class1Page" />;
}
Class1Page.displayName = "Class1Page";
