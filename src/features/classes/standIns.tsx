import { fromFolder, type PageModules } from "../books/presets.tsx";
import type { ChapterPage } from "../books/types.ts";
import type { ChapterKeys } from "./chapterKeys.ts";

/**
 * The chapter pages of one semester folder as its book lists open them: each loaded from its own
 * module on first use (`modules` is the folder's `import.meta.glob("./*.tsx")`), and naming the
 * progress key the page writes, which the list's card reads.
 */
export function chapterRefs<K extends string>(
  keys: Readonly<Record<K, ChapterKeys | null>>,
  modules: PageModules,
): Record<K, ChapterPage> {
  const names = Object.keys(keys) as K[];
  return Object.fromEntries(
    names.map((name) => {
      const Page = fromFolder(modules, name);
      // biome-ignore lint/correctness/noComponentHookFactories: called once per folder at module level, never during a render
      const Ref: ChapterPage = ({ title, classNo }) => <Page title={title} classNo={classNo} />;
      Ref.displayName = name;
      Ref.progressKey = keys[name]?.progress ?? null;
      return [name, Ref];
    }),
  ) as Record<K, ChapterPage>;
}
