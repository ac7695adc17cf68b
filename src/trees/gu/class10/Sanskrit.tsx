import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 10 chapter page; the chapter pages of this medium build it. */
export function Sanskrit({ displayTitle, classNo }: { displayTitle: string; classNo: string }) {
  return <PlaceholderPage name="Sanskrit" args={{ displayTitle, classNo }} />;
}
Sanskrit.displayName = "Sanskrit";
