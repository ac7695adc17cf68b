/*
 * Lists the class 6 books of the English medium, building each row from a key title, a cover, a
 * colour, a chapter total and the shown texts. The totals equal the lengths of the tables in
 * sem1Titles.ts, such as 10 for Hindi, so change both together.
 */
import type { BookRow } from "../../books/types.ts";
import { coverIn, row } from "../../classes/lists68.ts";

/**
 * Fixes the class folder once, so the rows give bare file names.
 */
const cover = coverIn("class6");

/** The class 6 books of both semesters. */
export const CLASS6_ENGLISH_BOOKS: readonly BookRow[] = [
  row("Hindi", cover("hindi_sl.jpg"), 0xffef4444, 10, { displayTitle: "Hindi", subtitle: "Vasant Part 1" }),
  row("Maths", cover("math.jpg"), 0xff10b981, 12, { displayTitle: "Maths", subtitle: "Math-Magic" }),
  row("Science", cover("science.jpg"), 0xfff59e0b, 11, {
    displayTitle: "Science",
    subtitle: "Science and Technology",
  }),
  row("English", cover("english_sl.jpg"), 0xff3b82f6, 15, {
    displayTitle: "English",
    subtitle: "Honey Suckle",
  }),
  row("SocialScience", cover("social_science.jpg"), 0xffec4899, 18, {
    displayTitle: "Social Science",
    subtitle: "Social Science",
  }),
  row("Sanskrit", cover("sanskrit.jpg"), 0xff8b5cf6, 11, {
    displayTitle: "Sanskrit",
    subtitle: "Ruchira Part 1",
  }),
];
