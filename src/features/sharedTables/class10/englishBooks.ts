/*
 * Builds the class 10 book rows of the English medium, each joining a remote cover address to the
 * shown name, the chapter total and the key its progress is stored under. The rows are plain data
 * made once, when the module loads, and the cover helper is exported for reuse.
 */
import { settings } from "../../../base/settings.ts";
import type { BookRow } from "../../books/types.ts";

/** A file of the class 10 cover folder on the makers' other web site (shared with the Hindi list). */
export const class10Cover = (file: string) => `${settings.class10CoverBase()}${file}`;

/**
 * Each class10Cover call here runs at import, so settings must already be able to give the base; a
 * base changed later does not reach these rows. Base and file name are joined with nothing between
 * them, so any separator must come from the base.
 */
export const CLASS10_ENGLISH_BOOKS: readonly BookRow[] = [
  {
    title: "Maths",
    displayTitle: "Mathematics",
    image: class10Cover("math.jpg"),
    color: 0xff10b981,
    total: 14,
    prefKey: "progress_Maths_E10",
  },
  {
    title: "Science",
    displayTitle: "Science",
    image: class10Cover("vigyan.jpg"),
    color: 0xfff59e0b,
    total: 13,
    prefKey: "progress_Science_E10",
  },
  {
    title: "English",
    displayTitle: "English (FL)",
    image: class10Cover("english.jpg"),
    color: 0xff3b82f6,
    total: 14,
    prefKey: "progress_English_E10",
  },
  {
    title: "Social Science",
    displayTitle: "Social Science",
    image: class10Cover("social_science.jpg"),
    color: 0xff8b5cf6,
    total: 23,
    prefKey: "progress_SocialScience_E10",
  },
  {
    title: "Gujarati (SL)",
    displayTitle: "Gujarati (SL)",
    image: class10Cover("gujrati(sl).jpg"),
    color: 0xffec4899,
    total: 29,
    prefKey: "progress_Gujarati_SL_E10",
  },
  {
    title: "Hindi (SL)",
    displayTitle: "Hindi (SL)",
    image: class10Cover("hindi(sl).jpg"),
    color: 0xffef4444,
    total: 30,
    prefKey: "progress_Hindi_SL_E10",
  },
  {
    title: "Sanskrit",
    displayTitle: "Sanskrit",
    image: class10Cover("sanscrit.jpg"),
    color: 0xfff97316,
    total: 27,
    prefKey: "progress_Sanskrit_E10",
  },
  {
    title: "Gujarati (FL)",
    displayTitle: "Gujarati (FL)",
    image: class10Cover("gujrati(fl).jpg"),
    color: 0xff6366f1,
    total: 37,
    prefKey: "progress_Gujarati_FL_E10",
  },
];
