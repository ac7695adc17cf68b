import type { BookListConfig, BookRow, BookSource } from "./types.ts";

/** r of t as a whole percent: floating point, truncated toward zero, never past 100. */
export function percentOf(read: number, total: number): number {
  if (total < 1) return 0;
  return Math.min(100, Math.trunc((read / total) * 100));
}

/**
 * A stored count as a list shows it: a whole number from 0 to the book's total. A corrupt store
 * (negative, fractional, past the total) never shows "-5/14" or "50/14"; the key keeps its value.
 */
export function countWithin(stored: number | null, total: number): number {
  if (stored === null || !Number.isFinite(stored)) return 0;
  return Math.min(Math.max(0, Math.trunc(stored)), Math.max(0, total));
}

/** The key a row's count is read from; null when nothing stores one (the row counts 0). */
export function progressKey(config: BookSource, row: BookRow): string | null {
  switch (config.keyRule.kind) {
    case "table":
      return row.prefKey ?? null;
    case "prefix":
      return config.keyRule.prefix + row.title;
    case "page":
      return resolveTap(config, row.title)?.page.progressKey ?? null;
  }
}

export interface Overview {
  books: number;
  percent: number;
  units: number;
}

/** Books in the table, the percent of all units read (0 when the totals sum below 1), and the units read. */
export function overviewOf(books: readonly BookRow[], progress: ReadonlyMap<string, number>): Overview {
  const sumTotal = books.reduce((s, b) => s + b.total, 0);
  const units = [...progress.values()].reduce((s, n) => s + n, 0);
  return { books: books.length, percent: percentOf(units, sumTotal), units };
}

/** The title with the list's normalisation: fixed replacements, then the suffix unless already held. */
export function normaliseTitle(
  title: string,
  rule: { suffix: string; replacements?: ReadonlyArray<readonly [string, string]> },
) {
  let t = title;
  for (const [from, to] of rule.replacements ?? []) if (t === from) t = to;
  const word = rule.suffix.trim();
  return t.includes(word) ? t : t + rule.suffix;
}

export interface TapTarget {
  page: NonNullable<Extract<BookListConfig["tap"], { kind: "open" }>["map"][number]>[1];
  title: string;
  classNo: string;
}

/** Which chapter page a tap opens and with which title; null when the map has no entry. */
export function resolveTap(config: BookSource, tapped: string): TapTarget | null {
  const tap = config.tap;
  if (tap.kind !== "open") return null;
  const row =
    tap.compareOn === "row"
      ? config.books.find((b) => b.title === tapped || b.displayTitle === tapped)
      : undefined;
  const normalised = tap.normalise ? normaliseTitle(tapped, tap.normalise) : tapped;
  const compared =
    tap.compareOn === "row" ? (row?.title ?? tapped) : tap.compareOn === "normalised" ? normalised : tapped;
  const entry = tap.map.find(([title]) => title === compared);
  if (!entry) return null;
  const title =
    tap.pageTitle === "entry"
      ? (entry[2] ?? tapped)
      : tap.pageTitle === "displayTitle"
        ? (row?.displayTitle ?? row?.title ?? tapped)
        : tap.pageTitle === "normalised"
          ? normalised
          : tapped;
  return { page: entry[1], title, classNo: tap.classNo };
}
