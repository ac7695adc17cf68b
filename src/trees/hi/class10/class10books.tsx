import { bookList } from "../../../features/books/BookListPage.tsx";
import { CLASS_9_10_LIST, class10Tap } from "../../../features/books/presets.tsx";
import { CLASS10_HINDI_BOOKS } from "./books.ts";

export const class10books = bookList({
  ...CLASS_9_10_LIST,
  name: "class10books",
  appBarTitle: "कक्षा 10 पुस्तकें",
  labels: ["विषय", "कुल पूर्ण", "इकाइयां"],
  books: CLASS10_HINDI_BOOKS,
  caption: "displayTitle",
  cover: "link",
  back: "plain",
  tap: class10Tap(import.meta.glob("./*.tsx")),
});
