import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** The class 10 old-paper subject grid; its own issue builds it. */
export function Class10EnglishJunaPaper() {
  return <PlaceholderPage name="Class10EnglishJunaPaper" />;
}
Class10EnglishJunaPaper.displayName = "Class10EnglishJunaPaper";
