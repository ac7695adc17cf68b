/*
 * Derives the class 8 book lists of both semesters from one table, picking the cover and total by
 * semester. Shown names come in separately, so another medium can reuse the table with its own
 * names.
 */
import type { BookRow } from "../../books/types.ts";
import { coverIn, row } from "../../classes/lists68.ts";

const cover = coverIn("class8");

// title, shown name, semester 1 cover, semester 2 cover, colour, semester 1 total, semester 2 total.
const BOOKS: ReadonlyArray<readonly [string, string, string, string, number, number, number]> = [
  ["Hindi", "Hindi", "hindi_sl_sem1.jpg", "hindi_sl_sem2.jpg", 0xffef4444, 11, 11],
  ["Maths", "Maths", "math.jpg", "math.jpg", 0xff10b981, 13, 13],
  ["Science", "Science", "science.jpg", "science.jpg", 0xfff59e0b, 13, 13],
  ["SocialScience", "Social Science", "social_science.jpg", "social_science.jpg", 0xffec4899, 20, 20],
  ["English", "English", "english_sl_sem1.jpg", "english_sl_sem2.jpg", 0xff3b82f6, 8, 8],
  ["Sanskrit", "Sanskrit", "sanskrit_sem1.jpg", "sanskrit_sem2.jpg", 0xff8b5cf6, 11, 11],
  ["Gujarati", "Gujarati", "gujarati_fl.jpg", "gujarati_fl.jpg", 0xff6366f1, 26, 26],
];

/** A semester's table, with the shown names of a medium in table order. */
export function class8Books(semester: 1 | 2, names: readonly string[]): readonly BookRow[] {
  // Names are matched by position, so they must follow the order of BOOKS; a list that is too
  // short leaves displayTitle undefined. With semester 1 and i = 3, SocialScience gets names[3]
  // and total 20.
  return BOOKS.map(([title, , sem1, sem2, color, total1, total2], i) =>
    semester === 1
      ? row(title, cover(sem1), color, total1, { displayTitle: names[i] })
      : row(title, cover(sem2), color, total2, { displayTitle: names[i] }),
  );
}

/**
 * Takes the second column, the shown name, not the key title.
 */
const NAMES = BOOKS.map(([, name]) => name);
export const CLASS8_ENGLISH_BOOKS_SEM1 = class8Books(1, NAMES);
export const CLASS8_ENGLISH_BOOKS_SEM2 = class8Books(2, NAMES);
