import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterRefs } from "../../../../features/classes/standIns.tsx";

/** The chapter pages of this semester as its book lists open them. */
export const PAGES = chapterRefs(CLASS7_KEYS.en.sem1, {
  English: () => import("./English.tsx"),
  hindi_sec: () => import("./hindi_sec.tsx"),
  Maths: () => import("./Maths.tsx"),
  Sanskrit: () => import("./Sanskrit.tsx"),
  Science: () => import("./Science.tsx"),
  SocialScience: () => import("./SocialScience.tsx"),
});
