import { type ComponentType, lazy } from "react";
import { PlaceholderPage } from "../../ui/PlaceholderPage.tsx";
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
 * A chapter page as a book list opens it: loaded from its own module on first use, and naming the
 * progress key the page writes, which the list's card reads.
 */
export function chapterRef<K extends string, M extends Record<K, unknown>>(
  name: K,
  keys: ChapterKeys | null,
  load: () => Promise<M>,
): ChapterPage {
  const Page = lazy(() =>
    load().then((m) => ({ default: m[name] as unknown as ComponentType<ChapterArgs> })),
  );
  // biome-ignore lint/correctness/noComponentHookFactories: called once per member at module level, never during a render
  const Ref: ChapterPage = ({ title, classNo }) => <Page title={title} classNo={classNo} />;
  Ref.displayName = name;
  Ref.progressKey = keys?.progress ?? null;
  return Ref;
}

/** The chapter pages of one semester folder, each under its name with the keys it writes. */
export function chapterRefs<K extends string>(
  keys: Readonly<Record<K, ChapterKeys | null>>,
  loaders: { [P in K]: () => Promise<Record<P, unknown>> },
): Record<K, ChapterPage> {
  const names = Object.keys(loaders) as K[];
  return Object.fromEntries(
    names.map((name) => [name, chapterRef(name, keys[name], loaders[name])]),
  ) as Record<K, ChapterPage>;
}
