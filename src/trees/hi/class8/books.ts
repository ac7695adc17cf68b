import { class8Books } from "../../../features/sharedTables/class8/books.ts";

// The English-medium tables with Hindi names.
const NAMES = ["हिन्दी", "गणित", "विज्ञान", "सामाजिक विज्ञान", "अंग्रेजी", "संस्कृत", "गुजराती"];

export const CLASS8_HINDI_BOOKS_SEM1 = class8Books(1, NAMES);
export const CLASS8_HINDI_BOOKS_SEM2 = class8Books(2, NAMES);
