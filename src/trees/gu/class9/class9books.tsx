import { bookList } from "../../../features/books/BookListPage.tsx";
import { CLASS_9_10_LIST, class9Tap } from "../../../features/books/presets.tsx";
import { CLASS9_GUJARATI_BOOKS } from "../../../features/sharedTables/class9/gujaratiBooks.ts";

export const class9books = bookList({
  ...CLASS_9_10_LIST,
  name: "class9books",
  appBarTitle: "ધોરણ 9 પુસ્તકો",
  labels: ["વિષયો", "કુલ પૂર્ણ", "વાંચેલ એકમ"],
  books: CLASS9_GUJARATI_BOOKS,
  caption: "titleWithSubtitle",
  cover: "asset",
  back: "guarded",
  tap: class9Tap(
    import.meta.glob("./*.tsx"),
    [
      ["ગુજરાતી", "Gujrati"],
      ["ગણિત", "Maths"],
      ["વિજ્ઞાન", "Science"],
      ["અંગ્રેજી", "English"],
      ["સામાજિક વિજ્ઞાન", "SocialScience"],
      ["હિન્દી", "hindi_sec"],
      ["સંસ્કૃત", "Sanskrit"],
    ],
    { suffix: " પુસ્તક" },
  ),
});
