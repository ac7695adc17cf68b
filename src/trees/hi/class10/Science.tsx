import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 10 chapter page; the chapter pages of this medium build it. */
export function Science({ displayTitle, classNo }: { displayTitle: string; classNo: string }) {
  return <PlaceholderPage name="Science" args={{ displayTitle, classNo }} />;
}
Science.displayName = "Science";
