import { bookList } from "../../../../features/books/BookListPage.tsx";
import { DEEP_PURPLE, EN_HI_LIST, LIST_LABELS } from "../../../../features/classes/lists68.ts";
import { CLASS6_HINDI_BOOKS } from "../books.ts";

// These books have no chapter pages yet: a tap says so, and no page writes these keys.
export const Class6HindiBooksSem2 = bookList({
  ...EN_HI_LIST,
  name: "Class6HindiBooksSem2",
  appBarBackground: DEEP_PURPLE,
  labels: LIST_LABELS.hi,
  appBarTitle: "पाठ्य पुस्तकें (सत्र 2)",
  books: CLASS6_HINDI_BOOKS,
  keyRule: { kind: "prefix", prefix: "progress_H6_S2_" },
  coverFallback: "none",
  tap: { kind: "soon", text: " की पुस्तक जल्द ही उपलब्ध होगी।" },
});
