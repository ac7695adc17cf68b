import type { BookRow } from "../../../features/books/types.ts";
import { CLASS9_COVER_LINKS as C } from "../../../features/sharedTables/class9/englishBooks.ts";
import { CLASS9_GUJARATI_BOOKS } from "../../../features/sharedTables/class9/gujaratiBooks.ts";

// The Gujarati-medium rows (same keys, so both media share one record per book) with Hindi titles
// and the network covers.
const OWN: ReadonlyArray<readonly [string, string]> = [
  ["गुजराती", C.Gujarati],
  ["गणित", C.Maths],
  ["विज्ञान", C.Science],
  ["अंग्रेजी", C.English],
  ["सामाजिक विज्ञान", C.SocialScience],
  ["हिंदी", C.Hindi],
  ["संस्कृत", C.Sanskrit],
];

export const CLASS9_HINDI_BOOKS: readonly BookRow[] = CLASS9_GUJARATI_BOOKS.map((row, i) => {
  const [title, image] = OWN[i] as readonly [string, string];
  return { ...row, title, image };
});
