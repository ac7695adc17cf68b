import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterRefs } from "../../../../features/classes/standIns.tsx";

/** The chapter pages of this semester as its book lists open them (not the lists: they read it). */
export const PAGES = chapterRefs(
  CLASS7_KEYS.en.sem1,
  import.meta.glob(["./*.tsx", "!./Class7EnglishBooksSem1.tsx", "!./Class7EnglishSem1.tsx"]),
);
