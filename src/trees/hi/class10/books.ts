import type { BookRow } from "../../../features/books/types.ts";
import { class10Cover } from "../../../features/sharedTables/class10/englishBooks.ts";
import { CLASS10_GUJARATI_BOOKS } from "../../../features/sharedTables/class10/gujaratiBooks.ts";

const OWN: ReadonlyArray<readonly [string, string]> = [
  ["गुजराती पुस्तक (FL)", "gujrati(fl).jpg"],
  ["गणित पुस्तक", "math.jpg"],
  ["विज्ञान पुस्तक", "vigyan.jpg"],
  ["अंग्रेजी पुस्तक", "english.jpg"],
  ["गुजराती पुस्तक (SL)", "gujrati(sl).jpg"],
  ["हिंदी पुस्तक (SL)", "hindi(sl).jpg"],
  ["सामाजिक विज्ञान पुस्तक", "social_science.jpg"],
  ["संस्कृत पुस्तक", "sanscrit.jpg"],
];

/** The Gujarati-medium rows (same keys: one record per book across both media), Hindi names and covers. */
export const CLASS10_HINDI_BOOKS: readonly BookRow[] = CLASS10_GUJARATI_BOOKS.map((row, i) => {
  const [displayTitle, file] = OWN[i] as readonly [string, string];
  return { ...row, displayTitle, image: class10Cover(file) };
});
