import type { ComponentType } from "react";
import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";
import { fromFolder, type PageModules } from "../books/presets.tsx";
import type { ChapterPage } from "../books/types.ts";
import type { ChapterKeys } from "./chapterKeys.ts";

export interface ChapterArgs {
  title: string;
  classNo: string;
}

/**
 * A class 6 to 8 chapter page until its own work lands: a labelled stand-in that shows the
 * arguments it was opened with and the progress keys it will write. `titleOnly` pages are built
 * from the title alone.
 */
export function chapterPlaceholder(
  name: string,
  keys: ChapterKeys | null,
  { titleOnly = false }: { titleOnly?: boolean } = {},
): ComponentType<ChapterArgs> {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = ({ title, classNo }: ChapterArgs) => (
    <PlaceholderPage
      name={name}
      args={{
        title,
        ...(titleOnly ? {} : { classNo }),
        readKey: keys?.read ?? "none (keeps no progress)",
        progressKey: keys?.progress ?? "none (keeps no progress)",
      }}
    />
  );
  Page.displayName = name;
  return Page;
}

/** A study-area page (old papers, practice, language, blueprint) until its own work lands. */
export function studyPlaceholder(name: string, args?: Record<string, string>): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Page = () => <PlaceholderPage name={name} args={args} />;
  Page.displayName = name;
  return Page;
}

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
