import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class4Page() {
  return <PlaceholderPage name="Class4Page" />;
}
Class4Page.displayName = "Class4Page";
