import { bookList } from "../../../../features/books/BookListPage.tsx";
import { CLASS11_LIST, streamTap } from "../../../../features/books/streamLists.ts";
import { BOOKS, ROUTES } from "./books.ts";

export const ScienceBooksPage = bookList({
  ...CLASS11_LIST,
  name: "ScienceBooksPage",
  appBarTitle: "विज्ञान पाठ्यपुस्तकें",
  labels: ["विषय", "कुल पूर्ण", "इकाइयां"],
  books: BOOKS,
  tap: streamTap("11", ROUTES),
});
