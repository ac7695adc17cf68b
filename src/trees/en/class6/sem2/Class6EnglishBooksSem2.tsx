import { bookList } from "../../../../features/books/BookListPage.tsx";
import { DEEP_PURPLE, EN_HI_LIST, LIST_LABELS } from "../../../../features/classes/lists68.ts";
import { CLASS6_ENGLISH_BOOKS } from "../../../../features/sharedTables/class6/englishBooks.ts";

// These books have no chapter pages yet: a tap says so, and no page writes these keys.
export const Class6EnglishBooksSem2 = bookList({
  ...EN_HI_LIST,
  name: "Class6EnglishBooksSem2",
  appBarBackground: DEEP_PURPLE,
  labels: LIST_LABELS.en,
  appBarTitle: "Textbooks (Sem 2)",
  books: CLASS6_ENGLISH_BOOKS,
  keyRule: { kind: "prefix", prefix: "progress_E6_S2_" },
  coverFallback: "none",
  tap: { kind: "soon", text: " book will be available soon." },
});
