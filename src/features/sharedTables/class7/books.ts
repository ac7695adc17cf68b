import type { BookRow } from "../../books/types.ts";
import { coverIn, row } from "../../classes/lists68.ts";

const cover = coverIn("class7");

// title, shown name, semester 1 cover (null: not a semester 1 book), semester 2 cover, colour, total.
const BOOKS: ReadonlyArray<readonly [string, string, string | null, string, number, number]> = [
  ["Hindi", "Hindi", "hindi_sem1_sl.jpg", "hindi_sl_sem2.jpg", 0xffef4444, 12],
  ["Maths", "Maths", "math.jpg", "math.jpg", 0xff10b981, 15],
  ["Science", "Science", "science.jpg", "science.jpg", 0xfff59e0b, 13],
  ["SocialScience", "Social Science", "social_science.jpg", "social_science.jpg", 0xffec4899, 20],
  ["English", "English", "english_sem1.jpg", "english_sem2.jpg", 0xff3b82f6, 10],
  ["Sanskrit", "Sanskrit", "sanskrit.jpg", "sanskrit_sem2.jpg", 0xff8b5cf6, 11],
  ["Gujarati", "Gujarati", null, "gujrati_fl.jpg", 0xff6366f1, 26],
];

/** A semester's table, with the shown names of a medium in table order. */
export function class7Books(semester: 1 | 2, names: readonly string[]): readonly BookRow[] {
  return BOOKS.flatMap(([title, , sem1, sem2, color, total], i) => {
    const file = semester === 1 ? sem1 : sem2;
    return file === null ? [] : [row(title, cover(file), color, total, { displayTitle: names[i] })];
  });
}

const NAMES = BOOKS.map(([, name]) => name);
export const CLASS7_ENGLISH_BOOKS_SEM1 = class7Books(1, NAMES);
export const CLASS7_ENGLISH_BOOKS_SEM2 = class7Books(2, NAMES);
