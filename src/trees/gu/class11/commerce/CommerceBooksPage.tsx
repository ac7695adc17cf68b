/*
 * Combines the commerce tables with the shared class 11 list settings; the fields after the spread
 * override any defaults of the same name.
 */
import { bookList } from "../../../../features/books/BookListPage.tsx";
import { CLASS11_LIST, streamTap } from "../../../../features/books/streamLists.ts";
import { BOOKS, ROUTES } from "./books.ts";

export const CommerceBooksPage = bookList({
  ...CLASS11_LIST,
  name: "CommerceBooksPage",
  appBarTitle: "વાણિજ્ય પાઠ્યપુસ્તકો",
  labels: ["વિષયો", "કુલ પૂર્ણ", "વાંચેલ એકમ"],
  books: BOOKS,
  tap: streamTap("11", ROUTES),
});
