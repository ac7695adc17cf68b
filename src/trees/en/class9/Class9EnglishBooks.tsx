import { bookList } from "../../../features/books/BookListPage.tsx";
import { asClass9, CLASS_9_10_LIST, lazyChapter } from "../../../features/books/presets.tsx";
import { CLASS9_ENGLISH_BOOKS } from "./books.ts";

export const Class9EnglishBooks = bookList({
  ...CLASS_9_10_LIST,
  name: "Class9EnglishBooks",
  appBarTitle: "Class 9 Textbooks",
  labels: ["Subjects", "Completed", "Units"],
  books: CLASS9_ENGLISH_BOOKS,
  caption: "titleWithSubtitle",
  cover: "link",
  back: "guarded",
  ownBackArrow: true,
  tap: {
    kind: "open",
    map: [
      ["Maths", asClass9(lazyChapter("Maths", () => import("./Maths.tsx")))],
      ["Science", asClass9(lazyChapter("Science", () => import("./Science.tsx")))],
      ["English", asClass9(lazyChapter("English", () => import("./English.tsx")))],
      ["Social Science", asClass9(lazyChapter("SocialScience", () => import("./SocialScience.tsx")))],
      ["Hindi", asClass9(lazyChapter("hindi_sec", () => import("./hindi_sec.tsx")))],
      ["Sanskrit", asClass9(lazyChapter("Sanskrit", () => import("./Sanskrit.tsx")))],
      ["Gujarati", asClass9(lazyChapter("Gujrati", () => import("./Gujrati.tsx")))],
    ],
    compareOn: "tapped",
    pageTitle: "tapped",
    classNo: "9",
  },
});
