import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 10 chapter page; the chapter pages of this medium build it. */
export function gujrati_sl({ displayTitle, classNo }: { displayTitle: string; classNo: string }) {
  return <PlaceholderPage name="gujrati_sl" args={{ displayTitle, classNo }} />;
}
gujrati_sl.displayName = "gujrati_sl";
