import type { Prefs } from "../../platform/prefs/contract.ts";

/** The add button stops at this many classes; the automatic addition does not. */
export const MAX_ADDED_CLASSES = 4;

export const AUTO_ADD_FLAG_KEY = "should_auto_add_class";
export const GUEST_CLASS_KEY = "guest_class";

/** The stored form of class n. */
export const classText = (n: number) => `Class ${n}`;

/**
 * The class chosen at the class choice joins the list once: only while the flag is set and a class
 * is stored. `consumed` says the flag must be cleared and the list stored (even when the class was
 * there already).
 */
export function mergeAutoAdd(
  list: readonly string[],
  flag: boolean,
  guestClass: string | null,
): { list: string[]; consumed: boolean } {
  if (!flag || guestClass === null) return { list: [...list], consumed: false };
  return { list: list.includes(guestClass) ? [...list] : [...list, guestClass], consumed: true };
}

export const canAddClass = (list: readonly string[]) => list.length < MAX_ADDED_CLASSES;

/** A picked class joins the list unless it is there already or nothing was picked. */
export function withPicked(list: readonly string[], picked: string | undefined): readonly string[] {
  return picked === undefined || list.includes(picked) ? list : [...list, picked];
}

export const withoutClass = (list: readonly string[], stored: string) => list.filter((c) => c !== stored);

/** Reads the medium's list and applies a pending automatic addition, storing its outcome. */
export async function _loadSelectedClasses(prefs: Prefs, key: string): Promise<string[]> {
  // The list never holds a text twice; a stored copy that does is read without the repeats.
  const stored = [...new Set(prefs.getStringList(key) ?? [])];
  const merged = mergeAutoAdd(
    stored,
    prefs.getBool(AUTO_ADD_FLAG_KEY) ?? false,
    prefs.getString(GUEST_CLASS_KEY),
  );
  if (merged.consumed) {
    await prefs.setBool(AUTO_ADD_FLAG_KEY, false);
    await prefs.setStringList(key, merged.list);
  }
  return merged.list;
}
