import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterPlaceholder } from "../../../../features/classes/standIns.tsx";

/** A class 8 chapter page; the chapter-page work of this class builds it on these keys. */
export const hindi_sec = chapterPlaceholder("hindi_sec", CLASS8_KEYS.gu.sem1.hindi_sec);
