import { type ComponentType, useCallback, useEffect, useState } from "react";
import { useIsMounted, useNavigator } from "../../nav/index.ts";
import { getPrefs } from "../../platform/index.ts";
import { countWithin, progressKey, resolveTap } from "./progress.ts";
import type { BookSource } from "./types.ts";

/** Reads every book's count of units read, within 0 and its total; a missing value counts 0. */
export async function _loadProgress(config: BookSource): Promise<Map<string, number>> {
  const prefs = await getPrefs();
  const progress = new Map<string, number>();
  for (const row of config.books) {
    const key = progressKey(config, row);
    progress.set(row.title, key === null ? 0 : countWithin(prefs.getInt(key), row.total));
  }
  return progress;
}

/**
 * A list's counts (null until the first load ends) and its book tap. A store that cannot be read
 * leaves the first load at 0 for every book and a reload at the figures shown; a list that has
 * closed meanwhile takes nothing. A tap opens the book's chapter page and reads the counts again
 * once that page has closed, showing the old ones meanwhile.
 */
export function useBookProgress(source: BookSource) {
  const nav = useNavigator();
  const isMounted = useIsMounted();
  const [progress, setProgress] = useState<Map<string, number> | null>(null);

  const load = useCallback(() => {
    _loadProgress(source).then(
      (map) => isMounted() && setProgress(map),
      () => isMounted() && setProgress((p) => p ?? new Map()),
    );
  }, [source, isMounted]);
  useEffect(() => load(), [load]);

  const open = (title: string) => {
    const target = resolveTap(source, title);
    if (!target) return;
    const Page: ComponentType<{ title: string; classNo: string }> = target.page;
    nav
      .push(<Page title={target.title} classNo={target.classNo} />, { name: Page.displayName ?? "chapter" })
      .then(() => {
        if (isMounted()) load();
      });
  };
  return { progress, open };
}
