import type { BookRow } from "../../../features/books/types.ts";
import { CLASS6_ENGLISH_BOOKS } from "../../../features/sharedTables/class6/englishBooks.ts";

// The English-medium rows with Hindi names.
const OWN: ReadonlyArray<readonly [string, string]> = [
  ["हिन्दी", "वसंत भाग 1"],
  ["गणित", "गणित का जादू"],
  ["विज्ञान", "विज्ञान और तकनीक"],
  ["अंग्रेजी", "Honey Suckle"],
  ["सामाजिक विज्ञान", "सामाजिक विज्ञान"],
  ["संस्कृत", "रुचिरा भाग 1"],
];

/** The class 6 books of both semesters. */
export const CLASS6_HINDI_BOOKS: readonly BookRow[] = CLASS6_ENGLISH_BOOKS.map((book, i) => {
  const [displayTitle, subtitle] = OWN[i] as readonly [string, string];
  return { ...book, displayTitle, subtitle };
});
