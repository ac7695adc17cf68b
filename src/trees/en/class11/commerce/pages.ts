import { chapterRefs } from "../../../../features/classes/standIns.tsx";
import { CLASS11_KEYS } from "../../../../features/classes/streamKeys.ts";

/** The chapter pages of this folder as the book lists open them (not the lists: they read it). */
export const PAGES = chapterRefs(
  CLASS11_KEYS.en.commerce,
  import.meta.glob(["./*.tsx", "!./CommerceBooksPage.tsx"]),
);
