import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class12Page() {
  return <PlaceholderPage name="Class12Page" />;
}
Class12Page.displayName = "Class12Page";
