import { InterfacePage } from "./InterfacePage.tsx";

/** This medium's home page. */
export function GujaratiInterface() {
  return <InterfacePage />;
}
GujaratiInterface.displayName = "GujaratiInterface";
