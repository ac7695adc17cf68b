import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 10 practice page; its own issue builds it. */
export function Class10EnglishPractice() {
  return <PlaceholderPage name="Class10EnglishPractice" />;
}
Class10EnglishPractice.displayName = "Class10EnglishPractice";
