import { InterfacePage } from "./InterfacePage.tsx";

/** This medium's home page. */
export function EnglishInterface() {
  return <InterfacePage />;
}
EnglishInterface.displayName = "EnglishInterface";
