/*
 * Builds the class 12 science book list, with taps resolved through ROUTES.
 */
import { bookList12 } from "../../../../features/books/StreamBookList12.tsx";
import { STREAM_LIST, streamTap } from "../../../../features/books/streamLists.ts";
import { LIST12_TEXTS } from "../listTexts.ts";
import { BOOKS, ROUTES } from "./books.ts";

/**
 * STREAM_LIST is spread first, so the fields below win over it.
 */
export const ScienceBooksPage12 = bookList12({
  ...STREAM_LIST,
  name: "ScienceBooksPage12",
  books: BOOKS,
  tap: streamTap("12", ROUTES),
  science: true,
  texts: LIST12_TEXTS.science,
});
