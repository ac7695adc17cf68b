import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterRefs } from "../../../../features/classes/standIns.tsx";

/** The chapter pages of this semester as its book lists open them. */
export const PAGES = chapterRefs(CLASS6_KEYS.gu.sem1, import.meta.glob("./*.tsx"));
