import { getPrefs } from "../../platform/index.ts";
import type { Submission } from "./models.ts";

/*
 * The live tests keep lists of JSON entries under a preference key (attempts under way, sheets on
 * their way). An entry that no longer reads (damaged, or stored by another version) is passed
 * over, so one bad entry never costs the others.
 */

export async function readEntries<T>(key: string, read: (value: unknown) => T | null): Promise<T[]> {
  const entries: T[] = [];
  for (const text of (await getPrefs()).getStringList(key) ?? []) {
    try {
      const entry = read(JSON.parse(text));
      if (entry !== null) entries.push(entry);
    } catch {
      // Not JSON, or a shape the reader cannot walk: passed over.
    }
  }
  return entries;
}

export async function writeEntries<T>(key: string, list: readonly T[], write: (entry: T) => unknown) {
  const prefs = await getPrefs();
  if (list.length === 0) await prefs.remove(key);
  else
    await prefs.setStringList(
      key,
      list.map((entry) => JSON.stringify(write(entry))),
    );
}

/** An answer sheet on its way, with the key every sending of it carries. */
export interface HeldSheet {
  key: string;
  submission: Submission;
}

const isInt = (v: unknown) => Number.isInteger(v);

/** A stored sheet, or null where any member the server needs is missing or of another kind. */
export function heldSheetOf(value: unknown): HeldSheet | null {
  const v = value as { key?: unknown; submission?: Record<string, unknown> } | null;
  if (typeof v !== "object" || v === null) return null;
  const s = v.submission;
  if (typeof v.key !== "string" || typeof s !== "object" || s === null) return null;
  if (typeof s.testCode !== "string" || typeof s.studentName !== "string") return null;
  if (typeof s.studentPhone !== "string" || !isInt(s.timeTakenSeconds)) return null;
  const answers = s.studentAnswers;
  if (!Array.isArray(answers)) return null;
  const ok = answers.every(
    (a: { qId?: unknown; selectedOption?: unknown } | null) =>
      typeof a === "object" && a !== null && (a.qId === null || isInt(a.qId)) && isInt(a.selectedOption),
  );
  return ok ? { key: v.key, submission: s as unknown as Submission } : null;
}
