import { bookList } from "../../../features/books/BookListPage.tsx";
import { CLASS_9_10_LIST, class9Tap } from "../../../features/books/presets.tsx";
import { CLASS9_ENGLISH_BOOKS } from "../../../features/sharedTables/class9/englishBooks.ts";

export const Class9EnglishBooks = bookList({
  ...CLASS_9_10_LIST,
  name: "Class9EnglishBooks",
  appBarTitle: "Class 9 Textbooks",
  labels: ["Subjects", "Completed", "Units"],
  books: CLASS9_ENGLISH_BOOKS,
  caption: "titleWithSubtitle",
  cover: "link",
  back: "guarded",
  tap: class9Tap(import.meta.glob("./*.tsx"), [
    ["Maths", "Maths"],
    ["Science", "Science"],
    ["English", "English"],
    ["Social Science", "SocialScience"],
    ["Hindi", "hindi_sec"],
    ["Sanskrit", "Sanskrit"],
    ["Gujarati", "Gujrati"],
  ]),
});
