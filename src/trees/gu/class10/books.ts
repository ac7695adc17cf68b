import type { BookRow } from "../../../features/books/types.ts";

/** Class 10 books of the Gujarati medium. The Hindi medium shares every row but the shown name and cover. */
export const CLASS10_GUJARATI_BOOKS: readonly BookRow[] = [
  {
    title: "Gujarati (FL)",
    displayTitle: "ગુજરાતી પુસ્તક FL",
    image: "assets/image/class10/gujrati_fl.webp",
    color: 0xff6366f1,
    total: 37,
    prefKey: "progress_Gujarati_10",
  },
  {
    title: "Maths",
    displayTitle: "ગણિત પુસ્તક",
    image: "assets/image/class10/math.webp",
    color: 0xff10b981,
    total: 14,
    prefKey: "progress_Maths_10",
  },
  {
    title: "Science",
    displayTitle: "વિજ્ઞાન પુસ્તક",
    image: "assets/image/class10/science.webp",
    color: 0xfff59e0b,
    total: 13,
    prefKey: "progress_Science_10",
  },
  {
    title: "English",
    displayTitle: "અંગ્રેજી પુસ્તક",
    image: "assets/image/class10/engliish_sl.webp",
    color: 0xff3b82f6,
    total: 14,
    prefKey: "progress_English_10",
  },
  {
    title: "Gujarati (SL)",
    displayTitle: "ગુજરાતી પુસ્તક (Sl)",
    image: "assets/image/class10/gujrati_sl.webp",
    color: 0xffec4899,
    total: 29,
    prefKey: "progress_Gujarati_SL_10",
  },
  {
    title: "Hindi (SL)",
    displayTitle: "હિન્દી પુસ્તક (SL)",
    image: "assets/image/class10/hindi_sl.webp",
    color: 0xffef4444,
    total: 30,
    prefKey: "progress_Hindi_SL_10",
  },
  {
    title: "Social Science",
    displayTitle: "સામાજિક વિજ્ઞાન પુસ્તક",
    image: "assets/image/class10/social_science.webp",
    color: 0xff8b5cf6,
    total: 21,
    prefKey: "progress_SocialScience_10",
  },
  {
    title: "Sanskrit",
    displayTitle: "સંસ્કૃત પુસ્તક",
    image: "assets/image/class10/sanscrit.webp",
    color: 0xfff97316,
    total: 27,
    prefKey: "progress_Sanskrit_10",
  },
];
