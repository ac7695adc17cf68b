import { chapterPlaceholder } from "../../../../features/classes/standIns.tsx";
import { CLASS12_KEYS } from "../../../../features/classes/streamKeys.ts";

/** A class 12 chapter page; the chapter-page work of this class builds it on these keys. */
export const Account1BookHindi12 = chapterPlaceholder(
  "Account1BookHindi12",
  CLASS12_KEYS.en.commerce.Account1BookHindi12,
);
