import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterRefs } from "../../../../features/classes/standIns.tsx";

/** The chapter pages of this semester as its book lists open them (not the lists: they read it). */
export const PAGES = chapterRefs(
  CLASS8_KEYS.en.sem2,
  import.meta.glob(["./*.tsx", "!./Class8EnglishBooksSem2.tsx", "!./Class8EnglishSem2.tsx"]),
);
