import type { ComponentType } from "react";

/** One book of a list: its key, shown names, cover, colour and the units that make it whole. */
export interface BookRow {
  title: string;
  displayTitle?: string;
  subtitle?: string;
  /** An asset path ("assets/...") or an https link to a cover picture. */
  image: string;
  /** 32-bit ARGB, as 0xFF10B981. */
  color: number;
  /** The denominator of the book's percentage; at least 1. */
  total: number;
  /** The progress key, in lists that keep it in the table. */
  prefKey?: string;
}

/**
 * A chapter page as a book list opens it: the page title and the class number as text. A page may
 * name the progress key it writes (null: it keeps none), for lists that read their pages' keys.
 */
export type ChapterPage = ComponentType<{ title: string; classNo: string }> & {
  progressKey?: string | null;
};

/**
 * Where a row's count is read: the row's `prefKey`, a prefix and the row's title, or the key the
 * page the row opens writes (so progress saved on a page always shows on its card).
 */
export type KeyRule = { kind: "table" } | { kind: "prefix"; prefix: string } | { kind: "page" };

export type Caption = "titleWithSubtitle" | "displayTitle" | "title";
/**
 * "byPrefix": a link when the image starts with "http", else an asset. "serverPath": as byPrefix,
 * and a path starting with "/" is a file of the content server, joined to its address when drawn.
 */
export type CoverSource = "asset" | "link" | "byPrefix" | "serverPath";
export type CoverFallback = "tintedBox" | "centredIcon" | "colouredIcon" | "greyBox" | "greyIcon" | "none";

export type TapRule =
  /** Open the chapter page the tap map names. */
  | {
      kind: "open";
      /**
       * Exact, case-sensitive comparisons tried in order; the first equal entry wins. An entry may
       * fix the title its page is given.
       */
      map: ReadonlyArray<readonly [string, ChapterPage] | readonly [string, ChapterPage, string]>;
      /** What the map is compared with. */
      compareOn: "tapped" | "normalised" | "row";
      /** What the chapter page gets as its title ("entry": the title the matching entry fixes). */
      pageTitle: "tapped" | "normalised" | "displayTitle" | "entry";
      /** Appended unless the title already holds it (" પુસ્તક"); with fixed replacements first. */
      normalise?: { suffix: string; replacements?: ReadonlyArray<readonly [string, string]> };
      classNo: string;
    }
  /** The books have no pages yet: a snack bar says so. */
  | { kind: "soon"; text: string };

export interface BookListConfig {
  /** The page's name, for logs and tests. */
  name: string;
  appBarTitle: string;
  appBarHeight: 120 | 80;
  appBarBackground: string;
  /** Overview labels: books, percent, units. */
  labels: readonly [string, string, string];
  books: readonly BookRow[];
  keyRule: KeyRule;
  card: "badge" | "inline";
  caption: Caption;
  cover: CoverSource;
  /** "containInset": the whole cover, scaled to fit, inset and rounded; else cropped to fill. */
  coverFit?: "cover" | "containInset";
  coverFallback: CoverFallback;
  cellRatio: 0.75 | 0.82 | 0.85;
  back: "guarded" | "plain";
  tap: TapRule;
  banner?: boolean;
}

/** What loading, covers and taps read of a list, whatever its layout. */
export type BookSource = Pick<
  BookListConfig,
  "name" | "books" | "keyRule" | "tap" | "cover" | "coverFallback" | "coverFit"
>;
