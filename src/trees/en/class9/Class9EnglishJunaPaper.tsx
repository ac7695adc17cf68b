import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 9 old-paper subject grid; its own issue builds it. */
export function Class9EnglishJunaPaper() {
  return <PlaceholderPage name="Class9EnglishJunaPaper" />;
}
Class9EnglishJunaPaper.displayName = "Class9EnglishJunaPaper";
