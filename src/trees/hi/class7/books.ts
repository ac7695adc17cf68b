import { class7Books } from "../../../features/sharedTables/class7/books.ts";

// The English-medium tables with Hindi names.
const NAMES = ["हिन्दी", "गणित", "विज्ञान", "सामाजिक विज्ञान", "अंग्रेजी", "संस्कृत", "गुजराती"];

export const CLASS7_HINDI_BOOKS_SEM1 = class7Books(1, NAMES);
export const CLASS7_HINDI_BOOKS_SEM2 = class7Books(2, NAMES);
