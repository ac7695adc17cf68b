import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 9 chapter page; the chapter pages of this medium build it. */
export function English({ title, classNo }: { title: string; classNo: string }) {
  return <PlaceholderPage name="English" args={{ title, classNo }} />;
}
English.displayName = "English";
