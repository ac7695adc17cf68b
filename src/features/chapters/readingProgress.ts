import { getPrefs } from "../../platform/index.ts";
import type { Prefs } from "../../platform/prefs/contract.ts";

/**
 * Reading progress of one book: under the read key the 0-based indexes of the chapters opened, as
 * decimal text, each once, in the order first opened; under the progress key that list's length.
 * Chapter pages only write it, book lists only read the counts. Keys are opaque: pages that share
 * a key pair share one record (the Gujarati- and Hindi-medium class 9 and 10 books do).
 */
export interface ProgressKeys {
  readKey: string;
  progressKey: string;
}

/** The stored read list, or an empty list when nothing (or something unreadable) is stored. */
export async function loadReadChapters(readKey: string): Promise<string[]> {
  try {
    const prefs = await getPrefs();
    return prefs.getStringList(readKey) ?? [];
  } catch {
    return [];
  }
}

/**
 * Adds `index` to the book's stored read list once and stores the list's length as the count.
 * Resolves with the new list, or null when the index was already there (nothing written) or the
 * store could not be opened. Never rejects: a tap goes on to its page whatever the store does.
 *
 * The list is read afresh from the store, not from a page's copy, and nothing waits between that
 * read and the writes: the store updates its memory copy when a write starts, so two marks started
 * in quick succession both survive, and the count always equals the stored list's length.
 */
export async function markAsRead(keys: ProgressKeys, index: number): Promise<string[] | null> {
  let prefs: Prefs;
  try {
    prefs = await getPrefs();
  } catch {
    return null;
  }
  const text = String(index);
  const list = prefs.getStringList(keys.readKey) ?? [];
  if (list.includes(text)) return null;
  list.push(text);
  try {
    const writes = [prefs.setStringList(keys.readKey, list), prefs.setInt(keys.progressKey, list.length)];
    // A write that only reached the memory copy still counts for this session; nothing to report.
    await Promise.allSettled(writes);
  } catch {
    // The store refused the write outright; the page still shows the mark for this visit.
  }
  return list;
}

/** A book's count as the book lists read it: absent or unreadable counts as 0. */
export function readProgressCount(prefs: Prefs, progressKey: string): number {
  return prefs.getInt(progressKey) ?? 0;
}

/** The counts of several books at once, by progress key; a store that cannot be opened gives 0s. */
export async function loadProgressCounts(progressKeys: readonly string[]): Promise<Record<string, number>> {
  let prefs: Prefs | null = null;
  try {
    prefs = await getPrefs();
  } catch {
    prefs = null;
  }
  return Object.fromEntries(progressKeys.map((k) => [k, prefs ? readProgressCount(prefs, k) : 0]));
}
