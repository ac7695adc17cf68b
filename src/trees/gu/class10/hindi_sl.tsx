import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 10 chapter page; the chapter pages of this medium build it. */
export function hindi_sl({ displayTitle, classNo }: { displayTitle: string; classNo: string }) {
  return <PlaceholderPage name="hindi_sl" args={{ displayTitle, classNo }} />;
}
hindi_sl.displayName = "hindi_sl";
