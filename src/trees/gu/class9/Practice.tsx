import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 9 practice page; its own issue builds it. */
export function Practice() {
  return <PlaceholderPage name="Practice" />;
}
Practice.displayName = "Practice";
