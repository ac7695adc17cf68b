import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterRefs } from "../../../../features/classes/standIns.tsx";

/** The chapter pages of this semester as its book lists open them. */
export const PAGES = chapterRefs(CLASS7_KEYS.gu.sem1, {
  Gujrati: () => import("./Gujrati.tsx"),
  Maths: () => import("./Maths.tsx"),
  Science: () => import("./Science.tsx"),
  English: () => import("./English.tsx"),
  SocialScience: () => import("./SocialScience.tsx"),
  hindi_sec: () => import("./hindi_sec.tsx"),
  Sanskrit: () => import("./Sanskrit.tsx"),
});
