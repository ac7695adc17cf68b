import { useCallback, useEffect, useRef, useState } from "react";
import { useIsMounted } from "../../nav/index.ts";
import { getPrefs } from "../../platform/index.ts";
import type { PracticeRow } from "./subjects.ts";

/**
 * The per-subject test counters of a practice hub: one integer per row under `prefix` followed by
 * the row's `subject_key` (blanks kept), absent read as 0. Counts only grow. A store that cannot be
 * read or written leaves the counts on show as they are.
 */
export function useTestCounts(prefix: string, rows: readonly PracticeRow[]) {
  const isMounted = useIsMounted();
  const [testCounts, setTestCounts] = useState<ReadonlyMap<string, number>>(() => new Map());

  const _loadProgress = useCallback(async () => {
    let next: Map<string, number>;
    try {
      const prefs = await getPrefs();
      next = new Map(rows.map((r) => [r.subject_key, prefs.getInt(prefix + r.subject_key) ?? 0]));
    } catch {
      return;
    }
    if (!isMounted()) return;
    setTestCounts(next);
  }, [prefix, rows, isMounted]);

  const _incrementTestCount = useCallback(
    async (subjectKey: string) => {
      try {
        const prefs = await getPrefs();
        const key = prefix + subjectKey;
        if (!(await prefs.setInt(key, (prefs.getInt(key) ?? 0) + 1))) return;
      } catch {
        return;
      }
      void _loadProgress();
    },
    [prefix, _loadProgress],
  );

  useEffect(() => {
    void _loadProgress();
  }, [_loadProgress]);

  const total = [...testCounts.values()].reduce((a, b) => a + b, 0);
  return { testCounts, total, _incrementTestCount };
}

/**
 * One tap, one test: while an opening runs (from the tap until the opened page has left the stack
 * or the choice was dismissed), further taps start nothing.
 */
export function useOneOpening() {
  const busy = useRef(false);
  return useCallback((open: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void open().finally(() => {
      busy.current = false;
    });
  }, []);
}
