import { chapterPlaceholder } from "../../../../features/classes/standIns.tsx";
import { CLASS11_KEYS } from "../../../../features/classes/streamKeys.ts";

/** A class 11 chapter page; the chapter-page work of this class builds it on these keys. */
export const EconomicsBookHindi = chapterPlaceholder(
  "EconomicsBookHindi",
  CLASS11_KEYS.en.arts.EconomicsBookHindi,
);
