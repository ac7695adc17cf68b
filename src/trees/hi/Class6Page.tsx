import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Class6Page() {
  return <PlaceholderPage name="Class6Page" />;
}
Class6Page.displayName = "Class6Page";
