import { InterfacePageDesign } from "../../features/home/InterfacePage.tsx";
import { hindiHome } from "./home/homeTable.ts";

export function InterfacePage() {
  return <InterfacePageDesign config={hindiHome} />;
}
InterfacePage.displayName = "InterfacePage";
