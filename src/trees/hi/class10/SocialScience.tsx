import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 10 chapter page; the chapter pages of this medium build it. */
export function SocialScience({ displayTitle, classNo }: { displayTitle: string; classNo: string }) {
  return <PlaceholderPage name="SocialScience" args={{ displayTitle, classNo }} />;
}
SocialScience.displayName = "SocialScience";
