import { PlaceholderPage } from "../../../ui/PlaceholderPage.tsx";

/** A class 9 chapter page; the chapter pages of this medium build it. */
export function Science({ title, classNo }: { title: string; classNo: string }) {
  return <PlaceholderPage name="Science" args={{ title, classNo }} />;
}
Science.displayName = "Science";
