import { bookList } from "../../../../features/books/BookListPage.tsx";
import { GU_LIST, LIST_LABELS } from "../../../../features/classes/lists68.ts";
import { CLASS6_GUJARATI_BOOKS_SEM2 } from "../books.ts";
import { PAGES as S1 } from "../sem1/pages.ts";
import { PAGES as P } from "./pages.ts";

export const class6books = bookList({
  ...GU_LIST,
  name: "class6books",
  appBarTitle: "સત્ર 2",
  labels: LIST_LABELS.gu67,
  books: CLASS6_GUJARATI_BOOKS_SEM2,
  cover: "byPrefix",
  coverFallback: "greyIcon",
  cellRatio: 0.85,
  banner: true,
  tap: {
    kind: "open",
    // Only the Hindi and Sanskrit books have pages of their own; the rest are the year's pages.
    map: [
      ["ગુજરાતી-પલાશ ", S1.Gujrati, "ગુજરાતી"],
      ["ગણિત", S1.Maths, "ગણિત"],
      ["વિજ્ઞાન", S1.Science, "વિજ્ઞાન"],
      ["English", S1.English, "English"],
      ["સામાજિક_વિજ્ઞાન", S1.SocialScience, "સામાજિક વિજ્ઞાન"],
      ["હિન્દી", P.Hindi_ds_sec, "હિન્દી"],
      ["સંસ્કૃત", P.Sanskrit_ds, "સંસ્કૃત"],
    ],
    compareOn: "tapped",
    pageTitle: "entry",
    classNo: "6",
  },
});
