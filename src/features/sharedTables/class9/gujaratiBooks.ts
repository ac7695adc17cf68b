import type { BookRow } from "../../books/types.ts";
import { SHARED_PROGRESS } from "../sharedChapters.ts";

/** Class 9 books of the Gujarati medium. The Hindi medium shares every row but the title and cover. Each row reads
 * the count its chapter page writes, from the one table both media share. */
export const CLASS9_GUJARATI_BOOKS: readonly BookRow[] = [
  {
    title: "ગુજરાતી",
    subtitle: "Gujarati",
    image: "assets/image/class9/gujrati_fl.webp",
    color: 0xff6366f1,
    total: 36,
    prefKey: SHARED_PROGRESS["9"].Gujrati.progressKey,
  },
  {
    title: "ગણિત",
    subtitle: "Maths",
    image: "assets/image/class9/math.webp",
    color: 0xff10b981,
    total: 12,
    prefKey: SHARED_PROGRESS["9"].Maths.progressKey,
  },
  {
    title: "વિજ્ઞાન",
    subtitle: "Science",
    image: "assets/image/class9/science.webp",
    color: 0xfff59e0b,
    total: 12,
    prefKey: SHARED_PROGRESS["9"].Science.progressKey,
  },
  {
    title: "અંગ્રેજી",
    subtitle: "English",
    image: "assets/image/class9/english_sl.webp",
    color: 0xff3b82f6,
    total: 15,
    prefKey: SHARED_PROGRESS["9"].English.progressKey,
  },
  {
    title: "સામાજિક વિજ્ઞાન",
    subtitle: "Social Science",
    image: "assets/image/class9/social_scienece.webp",
    color: 0xffec4899,
    total: 22,
    prefKey: SHARED_PROGRESS["9"].SocialScience.progressKey,
  },
  {
    title: "હિન્દી",
    subtitle: "Hindi",
    image: "assets/image/class9/hindi_sl.webp",
    color: 0xffef4444,
    total: 36,
    prefKey: SHARED_PROGRESS["9"].hindi_sec.progressKey,
  },
  {
    title: "સંસ્કૃત",
    subtitle: "Sanskrit",
    image: "assets/image/class9/sanscrit.webp",
    color: 0xff8b5cf6,
    total: 27,
    prefKey: SHARED_PROGRESS["9"].Sanskrit.progressKey,
  },
];
