import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Classs6() {
  return <PlaceholderPage name="Classs6" />;
}
Classs6.displayName = "Classs6";
