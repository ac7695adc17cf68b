import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 9 practice page; its own issue builds it. */
export function Class9EnglishPractice() {
  return <PlaceholderPage name="Class9EnglishPractice" />;
}
Class9EnglishPractice.displayName = "Class9EnglishPractice";
