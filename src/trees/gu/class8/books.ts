import type { BookRow } from "../../../features/books/types.ts";
import { coverIn, row } from "../../../features/classes/lists68.ts";

const cover = coverIn("class8");

/** The class 8 books; both semesters' lists hold this one table. */
export const CLASS8_GUJARATI_BOOKS: readonly BookRow[] = [
  row("Gujarati", cover("gujarati_fl.jpg"), 0xff6366f1, 26, { subtitle: "ગુજરાતી - પ્રથમ ભાષા" }),
  row("Maths", cover("math.jpg"), 0xff10b981, 13, { subtitle: "ગણિત" }),
  row("Science", cover("science.jpg"), 0xfff59e0b, 13, { subtitle: "વિજ્ઞાન" }),
  row("SocialScience", cover("social_science.jpg"), 0xffec4899, 20, { subtitle: "સામાજિક વિજ્ઞાન" }),
  row("English", cover("english_sl_sem1.jpg"), 0xff3b82f6, 8, { subtitle: "English (SL)" }),
  row("Hindi", cover("hindi_sl_sem1.jpg"), 0xffef4444, 11, { subtitle: "હિન્દી" }),
  row("Sanskrit", cover("sanskrit_sem1.jpg"), 0xff8b5cf6, 11, { subtitle: "સંસ્કૃત" }),
];
