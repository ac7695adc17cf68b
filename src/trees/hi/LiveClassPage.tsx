import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function LiveClassPage() {
  return <PlaceholderPage name="LiveClassPage" />;
}
LiveClassPage.displayName = "LiveClassPage";
