import type { BookRow } from "../../books/types.ts";
import { SHARED_PROGRESS } from "../sharedChapters.ts";

/** Class 10 books of the Gujarati medium. The Hindi medium shares every row but the shown name and cover. Each row reads
 * the count its chapter page writes, from the one table both media share. */
export const CLASS10_GUJARATI_BOOKS: readonly BookRow[] = [
  {
    title: "Gujarati (FL)",
    displayTitle: "ગુજરાતી પુસ્તક FL",
    image: "assets/image/class10/gujrati_fl.webp",
    color: 0xff6366f1,
    total: 37,
    prefKey: SHARED_PROGRESS["10"].Gujrati.progressKey,
  },
  {
    title: "Maths",
    displayTitle: "ગણિત પુસ્તક",
    image: "assets/image/class10/math.webp",
    color: 0xff10b981,
    total: 14,
    prefKey: SHARED_PROGRESS["10"].Maths.progressKey,
  },
  {
    title: "Science",
    displayTitle: "વિજ્ઞાન પુસ્તક",
    image: "assets/image/class10/science.webp",
    color: 0xfff59e0b,
    total: 13,
    prefKey: SHARED_PROGRESS["10"].Science.progressKey,
  },
  {
    title: "English",
    displayTitle: "અંગ્રેજી પુસ્તક",
    image: "assets/image/class10/engliish_sl.webp",
    color: 0xff3b82f6,
    total: 14,
    prefKey: SHARED_PROGRESS["10"].English.progressKey,
  },
  {
    title: "Gujarati (SL)",
    displayTitle: "ગુજરાતી પુસ્તક (Sl)",
    image: "assets/image/class10/gujrati_sl.webp",
    color: 0xffec4899,
    total: 29,
    prefKey: SHARED_PROGRESS["10"].gujrati_sl.progressKey,
  },
  {
    title: "Hindi (SL)",
    displayTitle: "હિન્દી પુસ્તક (SL)",
    image: "assets/image/class10/hindi_sl.webp",
    color: 0xffef4444,
    total: 30,
    prefKey: SHARED_PROGRESS["10"].hindi_sl.progressKey,
  },
  {
    title: "Social Science",
    displayTitle: "સામાજિક વિજ્ઞાન પુસ્તક",
    image: "assets/image/class10/social_science.webp",
    color: 0xff8b5cf6,
    total: 23,
    prefKey: SHARED_PROGRESS["10"].SocialScience.progressKey,
  },
  {
    title: "Sanskrit",
    displayTitle: "સંસ્કૃત પુસ્તક",
    image: "assets/image/class10/sanscrit.webp",
    color: 0xfff97316,
    total: 27,
    prefKey: SHARED_PROGRESS["10"].Sanskrit.progressKey,
  },
];
