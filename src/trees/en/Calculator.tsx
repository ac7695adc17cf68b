import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function Calculator() {
  return <PlaceholderPage name="Calculator" />;
}
Calculator.displayName = "Calculator";
