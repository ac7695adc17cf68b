import { bookList12 } from "../../../../features/books/StreamBookList12.tsx";
import { STREAM_LIST, streamTap } from "../../../../features/books/streamLists.ts";
import { LIST12_TEXTS } from "../listTexts.ts";
import { BOOKS, ROUTES } from "./books.ts";

export const ArtsBooksPage12 = bookList12({
  ...STREAM_LIST,
  name: "ArtsBooksPage12",
  books: BOOKS,
  tap: streamTap("12", ROUTES),
  science: false,
  texts: LIST12_TEXTS.arts,
});
