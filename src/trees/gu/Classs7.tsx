import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Classs7() {
  return <PlaceholderPage name="Classs7" />;
}
Classs7.displayName = "Classs7";
