import { settings } from "../../base/settings.ts";
import type { BookListConfig, BookRow, ChapterPage, TapRule } from "../books/types.ts";

/** A cover file in a class's folder on the content server; an empty name stays empty (no cover). */
export const coverIn =
  (folder: "class6" | "class7" | "class8") =>
  (file: string): string =>
    file === "" ? "" : `${settings.contentServerBase()}/book_cover/${folder}/${file}`;

export function row(
  title: string,
  image: string,
  color: number,
  total: number,
  names: { displayTitle?: string; subtitle?: string } = {},
): BookRow {
  return { title, ...names, image, color, total };
}

export const DEEP_PURPLE = "#673AB7";
export const DEEP_PURPLE_GRADIENT = "linear-gradient(180deg, #7E57C2 0%, #512DA8 100%)";

export const LIST_LABELS = {
  en: ["Subjects", "Total", "Units"],
  hi: ["विषय", "कुल पूर्ण", "इकाइयाँ"],
  /** The Gujarati-medium lists of classes 6 and 7 label their overview in English. */
  gu67: ["Subjects", "Total Done", "Units Read"],
  gu8: ["વિષયો", "કુલ પ્રગતિ", "યુનિટ્સ પૂર્ણ"],
} as const;

/**
 * What the class 6 to 8 lists share. Every row reads the count of the page it opens, so a chapter
 * read on a page always shows on the card that opened it.
 */
const CLASS_6_8_LIST = {
  keyRule: { kind: "page" },
  card: "inline",
  back: "plain",
} as const satisfies Partial<BookListConfig>;

export const EN_HI_LIST = {
  ...CLASS_6_8_LIST,
  appBarHeight: 120,
  appBarBackground: DEEP_PURPLE_GRADIENT,
  caption: "displayTitle",
  cover: "link",
  cellRatio: 0.85,
} as const satisfies Partial<BookListConfig>;

export const GU_LIST = {
  ...CLASS_6_8_LIST,
  appBarHeight: 80,
  appBarBackground: "#1E293B",
  caption: "title",
} as const satisfies Partial<BookListConfig>;

/** The books of the English- and Hindi-medium lists and the chapter page each opens. */
const EN_HI_BOOKS = [
  ["Hindi", "hindi_sec"],
  ["Maths", "Maths"],
  ["Science", "Science"],
  ["SocialScience", "SocialScience"],
  ["English", "English"],
  ["Sanskrit", "Sanskrit"],
  ["Gujarati", "Gujrati"],
] as const;

/**
 * The tap map of an English- or Hindi-medium list: a book opens its semester's page, titled with the
 * book's shown name ("Social Science" for "SocialScience"), and the class number.
 */
export function enHiTap(
  classNo: string,
  pages: Partial<Record<(typeof EN_HI_BOOKS)[number][1], ChapterPage>>,
): TapRule {
  return {
    kind: "open",
    map: EN_HI_BOOKS.flatMap(([title, name]) => {
      const page = pages[name];
      return page ? [[title, page] as const] : [];
    }),
    compareOn: "row",
    pageTitle: "displayTitle",
    classNo,
  };
}
