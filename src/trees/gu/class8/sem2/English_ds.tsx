import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterPlaceholder } from "../../../../features/classes/standIns.tsx";

/** A class 8 chapter page; the chapter-page work of this class builds it on these keys. */
export const English_ds = chapterPlaceholder("English_ds", CLASS8_KEYS.gu.sem2.English_ds);
