import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterRefs } from "../../../../features/classes/standIns.tsx";

/** The chapter pages of this semester as its book lists open them (not the lists: they read it). */
export const PAGES = chapterRefs(
  CLASS6_KEYS.gu.sem1,
  import.meta.glob(["./*.tsx", "!./Class6Sem1.tsx", "!./class6books.tsx"]),
);
