import { bookList } from "../../../../features/books/BookListPage.tsx";
import { EN_HI_LIST, enHiTap, LIST_LABELS } from "../../../../features/classes/lists68.ts";
import { CLASS8_HINDI_BOOKS_SEM2 } from "../books.ts";
import { PAGES } from "./pages.ts";

export const Class8BooksSem2 = bookList({
  ...EN_HI_LIST,
  name: "Class8BooksSem2",
  appBarTitle: "पाठ्य पुस्तकें (सत्र 2)",
  labels: LIST_LABELS.hi,
  books: CLASS8_HINDI_BOOKS_SEM2,
  coverFallback: "centredIcon",
  tap: enHiTap("8", PAGES),
});
