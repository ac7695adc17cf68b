import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 9 chapter page; the chapter pages of this medium build it. */
export function Sanskrit({ title, classNo }: { title: string; classNo: string }) {
  return <PlaceholderPage name="Sanskrit" args={{ title, classNo }} />;
}
Sanskrit.displayName = "Sanskrit";
