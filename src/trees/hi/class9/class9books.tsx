import { bookList } from "../../../features/books/BookListPage.tsx";
import { asClass9, CLASS_9_10_LIST, lazyChapter } from "../../../features/books/presets.tsx";
import { CLASS9_HINDI_BOOKS } from "./books.ts";

export const class9books = bookList({
  ...CLASS_9_10_LIST,
  name: "class9books",
  appBarTitle: "कक्षा 9 पुस्तकें",
  labels: ["विषय", "कुल पूर्ण", "इकाइयां"],
  books: CLASS9_HINDI_BOOKS,
  caption: "titleWithSubtitle",
  cover: "link",
  back: "guarded",
  ownBackArrow: true,
  tap: {
    kind: "open",
    map: [
      ["गुजराती", asClass9(lazyChapter("Gujrati", () => import("./Gujrati.tsx")))],
      ["गणित", asClass9(lazyChapter("Maths", () => import("./Maths.tsx")))],
      ["विज्ञान", asClass9(lazyChapter("Science", () => import("./Science.tsx")))],
      ["अंग्रेजी", asClass9(lazyChapter("English", () => import("./English.tsx")))],
      ["सामाजिक विज्ञान", asClass9(lazyChapter("SocialScience", () => import("./SocialScience.tsx")))],
      ["हिंदी", asClass9(lazyChapter("hindi_sec", () => import("./hindi_sec.tsx")))],
      ["संस्कृत", asClass9(lazyChapter("Sanskrit", () => import("./Sanskrit.tsx")))],
    ],
    compareOn: "tapped",
    pageTitle: "normalised",
    normalise: { suffix: " पुस्तक" },
    classNo: "9",
  },
});
