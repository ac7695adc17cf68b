import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class10Page() {
  return <PlaceholderPage name="Class10Page" />;
}
Class10Page.displayName = "Class10Page";
