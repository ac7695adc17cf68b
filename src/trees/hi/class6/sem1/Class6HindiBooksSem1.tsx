import { bookList } from "../../../../features/books/BookListPage.tsx";
import { DEEP_PURPLE, EN_HI_LIST, enHiTap, LIST_LABELS } from "../../../../features/classes/lists68.ts";
import { CLASS6_HINDI_BOOKS } from "../books.ts";
import { PAGES } from "./pages.ts";

export const Class6HindiBooksSem1 = bookList({
  ...EN_HI_LIST,
  name: "Class6HindiBooksSem1",
  appBarBackground: DEEP_PURPLE,
  appBarTitle: "पाठ्य पुस्तकें (सत्र 1)",
  labels: LIST_LABELS.hi,
  books: CLASS6_HINDI_BOOKS,
  coverFallback: "none",
  tap: enHiTap("6", PAGES),
});
