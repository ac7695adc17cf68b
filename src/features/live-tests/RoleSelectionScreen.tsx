import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** The entry page of the live-test feature; its own issue builds it. */
export function RoleSelectionScreen() {
  return <PlaceholderPage name="RoleSelectionScreen" />;
}
RoleSelectionScreen.displayName = "RoleSelectionScreen";
