import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** This medium's home page; the home issue builds it. */
export function HindiInterface() {
  return <PlaceholderPage name="HindiInterface" />;
}
HindiInterface.displayName = "HindiInterface";
