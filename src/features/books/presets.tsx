import type { ComponentType } from "react";
import { fromModules, lazyNamed, type ModuleLoaders } from "../../nav/lazyNamed.ts";
import type { BookListConfig, ChapterPage } from "./types.ts";

/** A chapter page from its own module, loaded when first opened. */
export function lazyChapter(
  name: string,
  load: () => Promise<unknown>,
): ComponentType<Record<string, string>> {
  return lazyNamed<Record<string, string>>(name, load);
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

/** The chapter-page modules beside a list, as `import.meta.glob("./*.tsx")` hands them over. */
export type PageModules = ModuleLoaders;

/** The page `name` from the modules of its folder, loaded on first use. */
export function fromFolder(modules: PageModules, name: string) {
  return fromModules<Record<string, string>>(modules, name);
}

// The class 10 books and the chapter page each opens, the same in every medium.
const CLASS10_PAGES = [
  ["Gujarati (FL)", "Gujrati"],
  ["Maths", "Maths"],
  ["Science", "Science"],
  ["English", "English"],
  ["Gujarati (SL)", "gujrati_sl"],
  ["Hindi (SL)", "hindi_sl"],
  ["Social Science", "SocialScience"],
  ["Sanskrit", "Sanskrit"],
] as const;

/** Class 10 lists find the tapped row and open its page with the row's shown name. */
export function class10Tap(modules: PageModules): BookListConfig["tap"] {
  return {
    kind: "open",
    map: CLASS10_PAGES.map(([title, name]) => [title, asClass10(fromFolder(modules, name))] as const),
    compareOn: "row",
    pageTitle: "displayTitle",
    classNo: "10",
  };
}

/** Class 9 lists compare the tapped title; the Gujarati and Hindi ones pass it with the word "book" added. */
export function class9Tap(
  modules: PageModules,
  pages: ReadonlyArray<readonly [string, string]>,
  normalise?: { suffix: string },
): BookListConfig["tap"] {
  return {
    kind: "open",
    map: pages.map(([title, name]) => [title, asClass9(fromFolder(modules, name))] as const),
    compareOn: "tapped",
    pageTitle: normalise ? "normalised" : "tapped",
    normalise,
    classNo: "9",
  };
}
