import { bookList } from "../../../../features/books/BookListPage.tsx";
import { EN_HI_LIST, enHiTap, LIST_LABELS } from "../../../../features/classes/lists68.ts";
import { CLASS8_HINDI_BOOKS_SEM1 } from "../books.ts";
import { PAGES } from "./pages.ts";

export const Class8Books = bookList({
  ...EN_HI_LIST,
  name: "Class8Books",
  appBarTitle: "पाठ्य पुस्तकें (सत्र 1)",
  labels: LIST_LABELS.hi,
  books: CLASS8_HINDI_BOOKS_SEM1,
  coverFallback: "centredIcon",
  tap: enHiTap("8", PAGES),
});
