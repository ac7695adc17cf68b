import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterRefs } from "../../../../features/classes/standIns.tsx";

/** The chapter pages of this semester as its book lists open them (not the lists: they read it). */
export const PAGES = chapterRefs(
  CLASS7_KEYS.hi.sem2,
  import.meta.glob(["./*.tsx", "!./Class7Sem2.tsx", "!./class7books.tsx"]),
);
