import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 9 chapter page; the chapter pages of this medium build it. */
export function Maths({ title, classNo }: { title: string; classNo: string }) {
  return <PlaceholderPage name="Maths" args={{ title, classNo }} />;
}
Maths.displayName = "Maths";
