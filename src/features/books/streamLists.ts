import type { ChapterKeys } from "../classes/chapterKeys.ts";
import type { BookListConfig, BookRow, BookSource, ChapterPage, TapRule } from "./types.ts";

/**
 * A class 11 or 12 book: its cover as the tables write it (a content-server path, drawn from the
 * server's address, or an asset path) and its count read under the progress key of the chapter page
 * it opens.
 */
export function streamRow(
  title: string,
  displayTitle: string,
  image: string,
  color: number,
  total: number,
  page: ChapterKeys,
): BookRow {
  return { title, displayTitle, image, color, total, prefKey: page.progress };
}

/** A routing entry: the book title, its chapter page and the title the page is given. */
export const route = (title: string, page: ChapterPage, text: string) => [title, page, text] as const;

/** The tap rule of a stream list: exact title comparisons in order, the page getting the entry's text. */
export function streamTap(classNo: "11" | "12", routes: ReadonlyArray<ReturnType<typeof route>>): TapRule {
  return { kind: "open", map: routes, compareOn: "tapped", pageTitle: "entry", classNo };
}

/** What every class 11 and 12 list shares. */
export const STREAM_LIST = {
  keyRule: { kind: "table" },
  cover: "serverPath",
  coverFallback: "tintedBox",
} as const satisfies Partial<BookSource>;

/** What the class 11 lists share beyond that. */
export const CLASS11_LIST = {
  ...STREAM_LIST,
  appBarHeight: 120,
  appBarBackground: "linear-gradient(180deg, #0F172A 0%, #1E293B 100%)",
  card: "badge",
  caption: "displayTitle",
  cellRatio: 0.75,
  back: "plain",
} as const satisfies Partial<BookListConfig>;
