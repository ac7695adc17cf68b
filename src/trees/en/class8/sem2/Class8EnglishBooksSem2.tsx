import { bookList } from "../../../../features/books/BookListPage.tsx";
import { EN_HI_LIST, enHiTap, LIST_LABELS } from "../../../../features/classes/lists68.ts";
import { CLASS8_ENGLISH_BOOKS_SEM2 } from "../../../../features/sharedTables/class8/books.ts";
import { PAGES } from "./pages.ts";

export const Class8EnglishBooksSem2 = bookList({
  ...EN_HI_LIST,
  name: "Class8EnglishBooksSem2",
  appBarTitle: "Textbooks (Sem 2)",
  labels: LIST_LABELS.en,
  books: CLASS8_ENGLISH_BOOKS_SEM2,
  coverFallback: "centredIcon",
  tap: enHiTap("8", PAGES),
});
