import { bookList } from "../../../features/books/BookListPage.tsx";
import { asClass10, CLASS_9_10_LIST, lazyChapter } from "../../../features/books/presets.tsx";
import { CLASS10_GUJARATI_BOOKS } from "./books.ts";

export const class10books = bookList({
  ...CLASS_9_10_LIST,
  name: "class10books",
  appBarTitle: "ધોરણ 10 પુસ્તકો",
  labels: ["વિષયો", "કુલ પૂર્ણ", "વાંચેલ એકમ"],
  books: CLASS10_GUJARATI_BOOKS,
  caption: "displayTitle",
  cover: "asset",
  back: "guarded",
  ownBackArrow: true,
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
