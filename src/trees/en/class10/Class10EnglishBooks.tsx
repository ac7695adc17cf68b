import { bookList } from "../../../features/books/BookListPage.tsx";
import { CLASS_9_10_LIST, class10Tap } from "../../../features/books/presets.tsx";
import { CLASS10_ENGLISH_BOOKS } from "../../../features/sharedTables/class10/englishBooks.ts";

export const Class10EnglishBooks = bookList({
  ...CLASS_9_10_LIST,
  name: "Class10EnglishBooks",
  appBarTitle: "Class 10 Textbooks",
  labels: ["Subjects", "Completed", "Units"],
  books: CLASS10_ENGLISH_BOOKS,
  caption: "displayTitle",
  cover: "link",
  back: "plain",
  tap: class10Tap(import.meta.glob("./*.tsx")),
});
