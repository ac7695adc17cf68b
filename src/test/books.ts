import type { BookListConfig, BookRow } from "../features/books/types.ts";

/** A book of `total` units, its cover missing. */
export const bookRow = (title: string, total: number, extra: Partial<BookRow> = {}): BookRow => ({
  title,
  image: "assets/none.webp",
  color: 0xff10b981,
  total,
  prefKey: `progress_${title}`,
  ...extra,
});

/** A book list of two Gujarati-medium books whose taps follow `tap`. */
export const bookListOf = (tap: BookListConfig["tap"]): BookListConfig => ({
  name: "list",
  appBarTitle: "Books",
  appBarHeight: 120,
  appBarBackground: "#0F172A",
  labels: ["Subjects", "Completed", "Units"],
  books: [bookRow("ગણિત", 12), bookRow("વિજ્ઞાન", 12)],
  keyRule: { kind: "table" },
  card: "badge",
  caption: "titleWithSubtitle",
  cover: "asset",
  coverFallback: "tintedBox",
  cellRatio: 0.75,
  back: "guarded",
  tap,
});
