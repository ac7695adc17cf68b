import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function ClassEightApp() {
  return <PlaceholderPage name="ClassEightApp" />;
}
ClassEightApp.displayName = "ClassEightApp";
