import { bookList } from "../../../features/books/BookListPage.tsx";
import { asClass10, CLASS_9_10_LIST, lazyChapter } from "../../../features/books/presets.tsx";
import { CLASS10_ENGLISH_BOOKS } from "./books.ts";

export const Class10EnglishBooks = bookList({
  ...CLASS_9_10_LIST,
  name: "Class10EnglishBooks",
  appBarTitle: "Class 10 Textbooks",
  labels: ["Subjects", "Completed", "Units"],
  books: CLASS10_ENGLISH_BOOKS,
  caption: "displayTitle",
  cover: "link",
  back: "plain",
  ownBackArrow: false,
  tap: {
    kind: "open",
    map: [
      ["Gujarati (FL)", asClass10(lazyChapter("Gujrati", () => import("./Gujrati.tsx")))],
      ["Maths", asClass10(lazyChapter("Maths", () => import("./Maths.tsx")))],
      ["Science", asClass10(lazyChapter("Science", () => import("./Science.tsx")))],
      ["English", asClass10(lazyChapter("English", () => import("./English.tsx")))],
      ["Gujarati (SL)", asClass10(lazyChapter("gujrati_sl", () => import("./gujrati_sl.tsx")))],
      ["Hindi (SL)", asClass10(lazyChapter("hindi_sl", () => import("./hindi_sl.tsx")))],
      ["Social Science", asClass10(lazyChapter("SocialScience", () => import("./SocialScience.tsx")))],
      ["Sanskrit", asClass10(lazyChapter("Sanskrit", () => import("./Sanskrit.tsx")))],
    ],
    compareOn: "row",
    pageTitle: "displayTitle",
    classNo: "10",
  },
});
