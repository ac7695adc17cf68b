import { type ComponentType, lazy } from "react";
import type { BookListConfig, ChapterPage } from "./types.ts";

/** A chapter page from its own module, loaded when first opened. */
export function lazyChapter<K extends string, M extends Record<K, unknown>>(
  name: K,
  load: () => Promise<M>,
): ComponentType<Record<string, string>> {
  const Page = lazy(() =>
    load().then((m) => ({ default: m[name] as unknown as ComponentType<Record<string, string>> })),
  );
  return Page;
}

/** Class 10 chapter pages take the book's shown name as `displayTitle`. */
export function asClass10(Page: ComponentType<Record<string, string>>): ChapterPage {
  const Opened: ChapterPage = ({ title, classNo }) => <Page displayTitle={title} classNo={classNo} />;
  return Opened;
}

export function asClass9(Page: ComponentType<Record<string, string>>): ChapterPage {
  const Opened: ChapterPage = ({ title, classNo }) => <Page title={title} classNo={classNo} />;
  return Opened;
}

/** What the six class 9 and 10 lists share. */
export const CLASS_9_10_LIST = {
  appBarHeight: 120,
  appBarBackground: "linear-gradient(180deg, #0F172A 0%, #1E293B 100%)",
  keyRule: { kind: "table" },
  card: "badge",
  coverFallback: "tintedBox",
  cellRatio: 0.75,
} as const satisfies Partial<BookListConfig>;
