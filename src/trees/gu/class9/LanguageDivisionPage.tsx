import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 9 language section; its own issue builds it. */
export function LanguageDivisionPage() {
  return <PlaceholderPage name="LanguageDivisionPage" />;
}
LanguageDivisionPage.displayName = "LanguageDivisionPage";
