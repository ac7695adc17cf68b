import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 9 chapter page; the chapter pages of this medium build it. */
export function Gujrati({ title, classNo }: { title: string; classNo: string }) {
  return <PlaceholderPage name="Gujrati" args={{ title, classNo }} />;
}
Gujrati.displayName = "Gujrati";
