import type { BookRow } from "../../../features/books/types.ts";
import { coverIn, row } from "../../../features/classes/lists68.ts";

const cover = coverIn("class7");

// title, semester 1 cover, semester 2 cover (an empty text: no cover), colour, total.
const BOOKS: ReadonlyArray<readonly [string, string, string, number, number]> = [
  ["ગુજરાતી", "gujrati_fl.jpg", "gujrati_fl.jpg", 0xff6366f1, 20],
  ["ગણિત", "math.jpg", "math.jpg", 0xff10b981, 15],
  ["વિજ્ઞાન", "science.jpg", "science.jpg", 0xfff59e0b, 13],
  ["English", "english_sem1.jpg", "english_sem1.jpg", 0xff3b82f6, 10],
  ["સામાજિક_વિજ્ઞાન", "social_science.jpg", "social_science.jpg", 0xffec4899, 18],
  ["હિન્દી", "hindi_sem1_sl.jpg", "", 0xffef4444, 8],
  ["સંસ્કૃત", "sanskrit.jpg", "", 0xff8b5cf6, 9],
];

const table = (semester: 1 | 2): readonly BookRow[] =>
  BOOKS.map(([title, sem1, sem2, color, total]) =>
    row(title, cover(semester === 1 ? sem1 : sem2), color, total),
  );

export const CLASS7_GUJARATI_BOOKS_SEM1 = table(1);
export const CLASS7_GUJARATI_BOOKS_SEM2 = table(2);
