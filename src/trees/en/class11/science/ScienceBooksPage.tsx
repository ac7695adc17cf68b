import { bookList } from "../../../../features/books/BookListPage.tsx";
import { CLASS11_LIST, streamTap } from "../../../../features/books/streamLists.ts";
import { BOOKS, ROUTES } from "./books.ts";

export const ScienceBooksPage = bookList({
  ...CLASS11_LIST,
  name: "ScienceBooksPage",
  appBarTitle: "Science Textbooks",
  labels: ["Subjects", "Total", "Units"],
  books: BOOKS,
  tap: streamTap("11", ROUTES),
});
