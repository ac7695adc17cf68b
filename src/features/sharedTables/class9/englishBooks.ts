import { settings } from "../../../base/settings.ts";
import type { BookRow } from "../../books/types.ts";

const cover = (file: string) => `${settings.class9CoverBase()}${file}`;

/** The class 9 subject pictures on the public image host, shared with the Hindi-medium list. */
export const CLASS9_COVER_LINKS = {
  Maths: cover("maths.jpg"),
  Science: cover("science.jpg"),
  SocialScience: cover("social_science.jpg"),
  English: cover("english.jpg"),
  Hindi: cover("hindi.jpg"),
  Sanskrit: cover("sanskrit.jpg"),
  Gujarati: cover("gujarati.jpg"),
} as const;

export const CLASS9_ENGLISH_BOOKS: readonly BookRow[] = [
  {
    title: "Maths",
    subtitle: "Mathematics",
    image: CLASS9_COVER_LINKS.Maths,
    color: 0xff10b981,
    total: 12,
    prefKey: "progress_Maths_E9",
  },
  {
    title: "Science",
    subtitle: "Science",
    image: CLASS9_COVER_LINKS.Science,
    color: 0xfff59e0b,
    total: 12,
    prefKey: "progress_Science_E9",
  },
  {
    title: "Social Science",
    subtitle: "Social Science",
    image: CLASS9_COVER_LINKS.SocialScience,
    color: 0xffec4899,
    total: 22,
    prefKey: "progress_SocialScience_E9",
  },
  {
    title: "English",
    subtitle: "Beehive & Moments",
    image: CLASS9_COVER_LINKS.English,
    color: 0xff3b82f6,
    total: 21,
    prefKey: "progress_English_E9",
  },
  {
    title: "Hindi",
    subtitle: "Hindi (Kshitij & Kritika)",
    image: CLASS9_COVER_LINKS.Hindi,
    color: 0xffef4444,
    total: 36,
    prefKey: "progress_Hindi_E9",
  },
  {
    title: "Sanskrit",
    subtitle: "Shemushi",
    image: CLASS9_COVER_LINKS.Sanskrit,
    color: 0xff8b5cf6,
    total: 27,
    prefKey: "progress_Sanskrit_E9",
  },
  {
    title: "Gujarati",
    subtitle: "Gujarati (SL)",
    image: CLASS9_COVER_LINKS.Gujarati,
    color: 0xff6366f1,
    total: 36,
    prefKey: "progress_Gujarati_E9",
  },
];
