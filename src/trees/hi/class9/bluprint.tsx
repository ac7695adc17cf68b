import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 9 blueprint page; its own issue builds it. */
export function bluprint() {
  return <PlaceholderPage name="bluprint" />;
}
bluprint.displayName = "bluprint";
