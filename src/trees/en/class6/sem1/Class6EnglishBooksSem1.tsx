import { bookList } from "../../../../features/books/BookListPage.tsx";
import { DEEP_PURPLE, EN_HI_LIST, enHiTap, LIST_LABELS } from "../../../../features/classes/lists68.ts";
import { CLASS6_ENGLISH_BOOKS } from "../../../../features/sharedTables/class6/englishBooks.ts";
import { PAGES } from "./pages.ts";

export const Class6EnglishBooksSem1 = bookList({
  ...EN_HI_LIST,
  name: "Class6EnglishBooksSem1",
  appBarBackground: DEEP_PURPLE,
  appBarTitle: "Textbooks (Sem 1)",
  labels: LIST_LABELS.en,
  books: CLASS6_ENGLISH_BOOKS,
  coverFallback: "none",
  tap: enHiTap("6", PAGES),
});
