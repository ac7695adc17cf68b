import { bookList } from "../../../features/books/BookListPage.tsx";
import type { ChapterPage } from "../../../features/books/types.ts";
import { GU_LIST, LIST_LABELS } from "../../../features/classes/lists68.ts";
import { CLASS7_GUJARATI_BOOKS_SEM1, CLASS7_GUJARATI_BOOKS_SEM2 } from "./books.ts";
import { PAGES as S1 } from "./sem1/pages.ts";

/**
 * A semester's list: the Gujarati, Maths, Science and Social Science books open the year's pages,
 * the English, Hindi and Sanskrit books the semester's own.
 */
export function class7List(
  semester: 1 | 2,
  own: { English: ChapterPage; hindi_sec: ChapterPage; Sanskrit: ChapterPage },
) {
  return bookList({
    ...GU_LIST,
    name: "class7books",
    appBarTitle: `સત્ર ${semester}`,
    labels: LIST_LABELS.gu67,
    books: semester === 1 ? CLASS7_GUJARATI_BOOKS_SEM1 : CLASS7_GUJARATI_BOOKS_SEM2,
    cover: "link",
    coverFit: "containInset",
    coverFallback: "greyIcon",
    cellRatio: 0.82,
    banner: true,
    tap: {
      kind: "open",
      map: [
        ["ગુજરાતી Book", S1.Gujrati],
        ["ગણિત Book", S1.Maths],
        ["વિજ્ઞાન Book", S1.Science],
        ["English Book", own.English],
        ["સામાજિક_વિજ્ઞાન Book", S1.SocialScience],
        ["હિન્દી Book", own.hindi_sec],
        ["સંસ્કૃત Book", own.Sanskrit],
      ],
      compareOn: "normalised",
      pageTitle: "normalised",
      normalise: { suffix: " Book" },
      classNo: "7",
    },
  });
}
