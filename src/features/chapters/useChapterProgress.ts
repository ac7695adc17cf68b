import { startTransition, useCallback, useState } from "react";
import { useIsMounted } from "../../nav/index.ts";
import { loadReadChapters, markAsRead, type ProgressKeys } from "./readingProgress.ts";

/**
 * The page's read list: empty at first, filled from the store once it answers, replaced by what
 * the store holds after each new mark (so marks another page wrote under the same keys show too).
 * Untracked pages (no keys) keep it empty and write nothing.
 */
export function useChapterProgress(keys: ProgressKeys | null) {
  const isMounted = useIsMounted();
  const [readChapters, setReadChapters] = useState<readonly string[]>([]);
  const readKey = keys?.readKey;
  const progressKey = keys?.progressKey;

  const _loadReadChapters = useCallback(() => {
    if (readKey === undefined) return;
    void loadReadChapters(readKey).then((list) => {
      if (isMounted()) setReadChapters(list);
    });
  }, [readKey, isMounted]);

  const _markAsRead = useCallback(
    (index: number) => {
      if (readKey === undefined || progressKey === undefined) return;
      void markAsRead({ readKey, progressKey }, index).then((list) => {
        // The writes stand even when the page has closed; only the redraw is dropped. The mark is
        // drawn in steps after the tap, which also opens a page and should not wait for it.
        if (list && isMounted()) startTransition(() => setReadChapters(list));
      });
    },
    [readKey, progressKey, isMounted],
  );

  return { readChapters, _loadReadChapters, _markAsRead };
}
