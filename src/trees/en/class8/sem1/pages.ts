import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterRefs } from "../../../../features/classes/standIns.tsx";

/** The chapter pages of this semester as its book lists open them (not the lists: they read it). */
export const PAGES = chapterRefs(
  CLASS8_KEYS.en.sem1,
  import.meta.glob(["./*.tsx", "!./Class8EnglishBooksSem1.tsx", "!./Class8EnglishSem1.tsx"]),
);
