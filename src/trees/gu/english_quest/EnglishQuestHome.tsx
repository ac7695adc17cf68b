import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

export function EnglishQuestHome() {
  return <PlaceholderPage name="EnglishQuestHome" />;
}
EnglishQuestHome.displayName = "EnglishQuestHome";
