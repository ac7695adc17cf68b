import { bookList } from "../../../features/books/BookListPage.tsx";
import { asClass10, CLASS_9_10_LIST, lazyChapter } from "../../../features/books/presets.tsx";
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
