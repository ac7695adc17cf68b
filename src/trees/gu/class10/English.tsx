import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 10 chapter page; the chapter pages of this medium build it. */
export function English({ displayTitle, classNo }: { displayTitle: string; classNo: string }) {
  return <PlaceholderPage name="English" args={{ displayTitle, classNo }} />;
}
English.displayName = "English";
