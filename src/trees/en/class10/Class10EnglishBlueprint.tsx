import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 10 blueprint page; its own issue builds it. */
export function Class10EnglishBlueprint() {
  return <PlaceholderPage name="Class10EnglishBlueprint" />;
}
Class10EnglishBlueprint.displayName = "Class10EnglishBlueprint";
