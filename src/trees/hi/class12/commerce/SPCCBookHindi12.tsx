import { chapterPlaceholder } from "../../../../features/classes/standIns.tsx";
import { CLASS12_KEYS } from "../../../../features/classes/streamKeys.ts";

/** A class 12 chapter page; the chapter-page work of this class builds it on these keys. */
export const SPCCBookHindi12 = chapterPlaceholder(
  "SPCCBookHindi12",
  CLASS12_KEYS.hi.commerce.SPCCBookHindi12,
);
