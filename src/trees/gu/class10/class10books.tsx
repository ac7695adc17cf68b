import { bookList } from "../../../features/books/BookListPage.tsx";
import { CLASS_9_10_LIST, class10Tap } from "../../../features/books/presets.tsx";
import { CLASS10_GUJARATI_BOOKS } from "../../../features/sharedTables/class10/gujaratiBooks.ts";

export const class10books = bookList({
  ...CLASS_9_10_LIST,
  name: "class10books",
  appBarTitle: "ધોરણ 10 પુસ્તકો",
  labels: ["વિષયો", "કુલ પૂર્ણ", "વાંચેલ એકમ"],
  books: CLASS10_GUJARATI_BOOKS,
  caption: "displayTitle",
  cover: "asset",
  back: "guarded",
  tap: class10Tap(import.meta.glob("./*.tsx")),
});
