import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function NoticesPage() {
  return <PlaceholderPage name="NoticesPage" />;
}
NoticesPage.displayName = "NoticesPage";
