import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 9 language section; its own issue builds it. */
export function Class9EnglishBhashaVibhag() {
  return <PlaceholderPage name="Class9EnglishBhashaVibhag" />;
}
Class9EnglishBhashaVibhag.displayName = "Class9EnglishBhashaVibhag";
