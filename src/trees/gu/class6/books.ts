import type { BookRow } from "../../../features/books/types.ts";
import { coverIn, row } from "../../../features/classes/lists68.ts";

const cover = coverIn("class6");

// title (as stored: a trailing blank, an underscore), subtitle, semester 1 cover, semester 2 cover
// (an empty text: no cover), colour, total.
const BOOKS: ReadonlyArray<readonly [string, string, string, string, number, number]> = [
  ["ગુજરાતી-પલાશ ", "કલરવ - FL", cover("gujrati_fl.jpg"), cover("gujrati_fl.jpg"), 0xff6366f1, 24],
  ["ગણિત", "ગણિત ગમ્મત", "assets/image/class6/maths.jpg", "assets/image/class6/maths.jpg", 0xff10b981, 12],
  [
    "વિજ્ઞાન",
    "વિજ્ઞાન અને ટેક.",
    "assets/image/class6/science.jpg",
    "assets/image/class6/science.jpg",
    0xfff59e0b,
    12,
  ],
  ["English", "Honey Suckle", cover("english_sl.jpg"), "", 0xff3b82f6, 15],
  [
    "સામાજિક_વિજ્ઞાન",
    "સામાજિક વિજ્ઞાન",
    "assets/image/class6/social_science.jpg",
    "assets/image/class6/social_science.jpg",
    0xffec4899,
    18,
  ],
  ["હિન્દી", "હિન્દી દ્વિતીય ભાષા", cover("hindi_sl.jpg"), "assets/image/class6/hindi_sem2.jpg", 0xffef4444, 10],
  ["સંસ્કૃત", "વંદના - સંસ્કૃત", cover("sanskrit.jpg"), "assets/image/class6/sanskrit_sem2.jpg", 0xff8b5cf6, 11],
];

const table = (semester: 1 | 2): readonly BookRow[] =>
  BOOKS.map(([title, subtitle, sem1, sem2, color, total]) =>
    row(title, semester === 1 ? sem1 : sem2, color, total, { subtitle }),
  );

export const CLASS6_GUJARATI_BOOKS_SEM1 = table(1);
export const CLASS6_GUJARATI_BOOKS_SEM2 = table(2);
