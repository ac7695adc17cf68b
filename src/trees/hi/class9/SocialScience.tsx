import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 9 chapter page; the chapter pages of this medium build it. */
export function SocialScience({ title, classNo }: { title: string; classNo: string }) {
  return <PlaceholderPage name="SocialScience" args={{ title, classNo }} />;
}
SocialScience.displayName = "SocialScience";
