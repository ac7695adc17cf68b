import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 10 blueprint page; its own issue builds it. */
export function bluprint() {
  return <PlaceholderPage name="bluprint" />;
}
bluprint.displayName = "bluprint";
