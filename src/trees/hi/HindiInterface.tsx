import { InterfacePage } from "./InterfacePage.tsx";

/** This medium's home page. */
export function HindiInterface() {
  return <InterfacePage />;
}
HindiInterface.displayName = "HindiInterface";
