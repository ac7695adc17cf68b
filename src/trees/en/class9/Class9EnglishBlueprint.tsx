import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 9 blueprint page; its own issue builds it. */
export function Class9EnglishBlueprint() {
  return <PlaceholderPage name="Class9EnglishBlueprint" />;
}
Class9EnglishBlueprint.displayName = "Class9EnglishBlueprint";
