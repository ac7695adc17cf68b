import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 9 chapter page; the chapter pages of this medium build it. */
export function hindi_sec({ title, classNo }: { title: string; classNo: string }) {
  return <PlaceholderPage name="hindi_sec" args={{ title, classNo }} />;
}
hindi_sec.displayName = "hindi_sec";
