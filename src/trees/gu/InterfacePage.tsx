import { InterfacePageDesign } from "../../features/home/InterfacePage.tsx";
import { gujaratiHome } from "./home/homeTable.ts";

export function InterfacePage() {
  return <InterfacePageDesign config={gujaratiHome} />;
}
InterfacePage.displayName = "InterfacePage";
