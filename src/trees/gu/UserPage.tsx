import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function UserPage() {
  return <PlaceholderPage name="UserPage" />;
}
UserPage.displayName = "UserPage";
