import { bookList } from "../../../../features/books/BookListPage.tsx";
import { EN_HI_LIST, enHiTap, LIST_LABELS } from "../../../../features/classes/lists68.ts";
import { CLASS8_ENGLISH_BOOKS_SEM1 } from "../../../../features/sharedTables/class8/books.ts";
import { PAGES } from "./pages.ts";

export const Class8EnglishBooksSem1 = bookList({
  ...EN_HI_LIST,
  name: "Class8EnglishBooksSem1",
  appBarTitle: "Textbooks (Sem 1)",
  labels: LIST_LABELS.en,
  books: CLASS8_ENGLISH_BOOKS_SEM1,
  coverFallback: "centredIcon",
  tap: enHiTap("8", PAGES),
});
