import { bookList } from "../../../features/books/BookListPage.tsx";
import { asClass9, CLASS_9_10_LIST, lazyChapter } from "../../../features/books/presets.tsx";
import { CLASS9_GUJARATI_BOOKS } from "./books.ts";

export const class9books = bookList({
  ...CLASS_9_10_LIST,
  name: "class9books",
  appBarTitle: "ધોરણ 9 પુસ્તકો",
  labels: ["વિષયો", "કુલ પૂર્ણ", "વાંચેલ એકમ"],
  books: CLASS9_GUJARATI_BOOKS,
  caption: "titleWithSubtitle",
  cover: "asset",
  back: "guarded",
  ownBackArrow: true,
  tap: {
    kind: "open",
    map: [
      ["ગુજરાતી", asClass9(lazyChapter("Gujrati", () => import("./Gujrati.tsx")))],
      ["ગણિત", asClass9(lazyChapter("Maths", () => import("./Maths.tsx")))],
      ["વિજ્ઞાન", asClass9(lazyChapter("Science", () => import("./Science.tsx")))],
      ["અંગ્રેજી", asClass9(lazyChapter("English", () => import("./English.tsx")))],
      ["સામાજિક વિજ્ઞાન", asClass9(lazyChapter("SocialScience", () => import("./SocialScience.tsx")))],
      ["હિન્દી", asClass9(lazyChapter("hindi_sec", () => import("./hindi_sec.tsx")))],
      ["સંસ્કૃત", asClass9(lazyChapter("Sanskrit", () => import("./Sanskrit.tsx")))],
    ],
    compareOn: "tapped",
    pageTitle: "normalised",
    normalise: { suffix: " પુસ્તક" },
    classNo: "9",
  },
});
