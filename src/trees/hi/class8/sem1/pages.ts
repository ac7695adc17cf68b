import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterRefs } from "../../../../features/classes/standIns.tsx";

/** The chapter pages of this semester as its book lists open them (not the lists: they read it). */
export const PAGES = chapterRefs(
  CLASS8_KEYS.hi.sem1,
  import.meta.glob(["./*.tsx", "!./Class8Books.tsx", "!./Class8HindiSem1.tsx"]),
);
