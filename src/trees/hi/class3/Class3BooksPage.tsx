import { kidBookList } from "../../../features/books/KidBookList.tsx";
import { HINDI_CLASS3_LIST } from "../../../features/sharedTables/class3/hindiBooks.ts";

export const Class3BooksPage = kidBookList(HINDI_CLASS3_LIST);
