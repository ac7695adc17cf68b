import { bookList } from "../../../../features/books/BookListPage.tsx";
import { GU_LIST, LIST_LABELS } from "../../../../features/classes/lists68.ts";
import { CLASS6_GUJARATI_BOOKS_SEM1 } from "../books.ts";
import { PAGES as P } from "./pages.ts";

export const class6books = bookList({
  ...GU_LIST,
  name: "class6books",
  appBarTitle: "સત્ર 1",
  labels: LIST_LABELS.gu67,
  books: CLASS6_GUJARATI_BOOKS_SEM1,
  cover: "byPrefix",
  coverFallback: "none",
  cellRatio: 0.85,
  banner: true,
  tap: {
    kind: "open",
    // Compared after " Book" is added: the first title keeps its trailing blank, so two blanks.
    map: [
      ["ગુજરાતી-પલાશ  Book", P.Gujrati],
      ["ગણિત Book", P.Maths],
      ["વિજ્ઞાન Book", P.Science],
      ["English Book", P.English],
      ["સામાજિક_વિજ્ઞાન Book", P.SocialScience],
      ["હિન્દી Book", P.hindi_sec],
      ["સંસ્કૃત Book", P.Sanskrit],
    ],
    compareOn: "normalised",
    pageTitle: "normalised",
    normalise: { suffix: " Book" },
    classNo: "6",
  },
});
