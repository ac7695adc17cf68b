import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 10 chapter page; the chapter pages of this medium build it. */
export function Maths({ displayTitle, classNo }: { displayTitle: string; classNo: string }) {
  return <PlaceholderPage name="Maths" args={{ displayTitle, classNo }} />;
}
Maths.displayName = "Maths";
