import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 10 old-paper subject grid; its own issue builds it. */
export function junapaper() {
  return <PlaceholderPage name="junapaper" />;
}
junapaper.displayName = "junapaper";
