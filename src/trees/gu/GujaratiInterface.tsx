import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** This medium's home page; the home issue builds it. */
export function GujaratiInterface() {
  return <PlaceholderPage name="GujaratiInterface" />;
}
GujaratiInterface.displayName = "GujaratiInterface";
