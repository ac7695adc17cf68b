import { kidBookList } from "../../../features/books/KidBookList.tsx";
import { HINDI_CLASS3_LIST } from "../../../features/sharedTables/class3/hindiBooks.ts";

// The English medium's class 3 list is the Hindi one, opening the Hindi-medium chapter pages.
export const Class3BooksPage = kidBookList(HINDI_CLASS3_LIST);
