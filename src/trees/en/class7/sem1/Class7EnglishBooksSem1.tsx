import { bookList } from "../../../../features/books/BookListPage.tsx";
import { EN_HI_LIST, enHiTap, LIST_LABELS } from "../../../../features/classes/lists68.ts";
import { CLASS7_ENGLISH_BOOKS_SEM1 } from "../../../../features/sharedTables/class7/books.ts";
import { PAGES } from "./pages.ts";

export const Class7EnglishBooksSem1 = bookList({
  ...EN_HI_LIST,
  name: "Class7EnglishBooksSem1",
  appBarTitle: "Textbooks (Sem 1)",
  labels: LIST_LABELS.en,
  books: CLASS7_ENGLISH_BOOKS_SEM1,
  coverFallback: "centredIcon",
  tap: enHiTap("7", PAGES),
});
