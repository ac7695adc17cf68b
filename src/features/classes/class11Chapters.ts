import type { Medium } from "../chapters/config.ts";

/**
 * The class 11 chapter tables, one file per read key: pages that keep one read list (the
 * Gujarati- and Hindi-medium pages of a book) share one table, each language's titles in it, so a
 * mark means the same chapter on both and the count is always the length of the list it counts.
 * Sample content: a deployment replaces the files.
 */
const TABLES = import.meta.glob<Partial<Record<Medium, readonly string[]>>>("./class11Chapters/*.json", {
  eager: true,
  import: "default",
});

/** The titles a page of `medium` shows for the book kept under `readKey`. */
export function class11Titles(readKey: string, medium: Medium): readonly string[] {
  const titles = TABLES[`./class11Chapters/${readKey}.json`]?.[medium];
  if (!titles) throw new Error(`no class 11 chapter table ${readKey} for ${medium}`);
  return titles;
}

/** Every table, by read key (for checks over all pages). */
export function class11Tables(): Record<string, Partial<Record<Medium, readonly string[]>>> {
  return Object.fromEntries(
    Object.entries(TABLES).map(([path, table]) => [path.replace(/^.*\/(.*)\.json$/, "$1"), table]),
  );
}

/**
 * The class 12 chapter tables, one file per book with a column per tree (the English- and
 * Hindi-medium commerce pages of a book may share one column's titles).
 */
const TABLES12 = import.meta.glob<Partial<Record<Medium, readonly string[]>>>("./class12Chapters/*.json", {
  eager: true,
  import: "default",
});

/** The titles the `medium` tree's page of a class 12 book shows, as its table stores them. */
export function class12Table(book: string, medium: Medium): readonly string[] {
  const titles = TABLES12[`./class12Chapters/${book}.json`]?.[medium];
  if (!titles) throw new Error(`no class 12 chapter table ${book} for ${medium}`);
  return titles;
}
