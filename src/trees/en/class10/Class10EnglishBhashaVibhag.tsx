import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 10 language section; its own issue builds it. */
export function Class10EnglishBhashaVibhag() {
  return <PlaceholderPage name="Class10EnglishBhashaVibhag" />;
}
Class10EnglishBhashaVibhag.displayName = "Class10EnglishBhashaVibhag";
