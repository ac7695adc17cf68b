import { bookList } from "../../../features/books/BookListPage.tsx";
import type { ChapterPage } from "../../../features/books/types.ts";
import { GU_LIST, LIST_LABELS } from "../../../features/classes/lists68.ts";
import { CLASS8_GUJARATI_BOOKS } from "./books.ts";
import { PAGES as S1 } from "./sem1/pages.ts";

/**
 * A semester's list, the same table in both: the Gujarati, Maths, Science and Social Science books
 * open the year's pages, the English, Hindi and Sanskrit books the semester's own. Both lists bear
 * the semester 1 title.
 */
export function class8List(own: { English: ChapterPage; hindi_sec: ChapterPage; Sanskrit: ChapterPage }) {
  return bookList({
    ...GU_LIST,
    name: "Class8Books",
    appBarTitle: "ધોરણ 8 સત્ર 1 - પુસ્તકો",
    labels: LIST_LABELS.gu8,
    books: CLASS8_GUJARATI_BOOKS,
    caption: "titleWithSubtitle",
    cover: "link",
    coverFallback: "greyBox",
    cellRatio: 0.82,
    tap: {
      kind: "open",
      map: [
        ["Gujarati Book", S1.Gujrati],
        ["Maths Book", S1.Maths],
        ["Science Book", S1.Science],
        ["English Book", own.English],
        ["Social Science Book", S1.SocialScience],
        ["Hindi Book", own.hindi_sec],
        ["Sanskrit Book", own.Sanskrit],
      ],
      compareOn: "normalised",
      pageTitle: "normalised",
      normalise: { suffix: " Book", replacements: [["SocialScience", "Social Science Book"]] },
      classNo: "8",
    },
  });
}
