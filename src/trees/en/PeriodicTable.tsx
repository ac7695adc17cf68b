import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

export function PeriodicTable() {
  return <PlaceholderPage name="PeriodicTable" />;
}
PeriodicTable.displayName = "PeriodicTable";
