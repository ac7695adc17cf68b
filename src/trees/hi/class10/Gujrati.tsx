import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 10 chapter page; the chapter pages of this medium build it. */
export function Gujrati({ displayTitle, classNo }: { displayTitle: string; classNo: string }) {
  return <PlaceholderPage name="Gujrati" args={{ displayTitle, classNo }} />;
}
Gujrati.displayName = "Gujrati";
