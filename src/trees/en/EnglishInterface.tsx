import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";

/** This medium's home page; the home issue builds it. */
export function EnglishInterface() {
  return <PlaceholderPage name="EnglishInterface" />;
}
EnglishInterface.displayName = "EnglishInterface";
