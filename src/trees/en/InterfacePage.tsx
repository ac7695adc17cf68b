import { InterfacePageDesign } from "../../features/home/InterfacePage.tsx";
import { englishHome } from "./home/homeTable.ts";

export function InterfacePage() {
  return <InterfacePageDesign config={englishHome} />;
}
InterfacePage.displayName = "InterfacePage";
