import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function LoginPage() {
  return <PlaceholderPage name="LoginPage" />;
}
LoginPage.displayName = "LoginPage";
