import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterPlaceholder } from "../../../../features/classes/standIns.tsx";

/** A class 7 chapter page; the chapter-page work of this class builds it on these keys. */
export const hindi_sec = chapterPlaceholder("hindi_sec", CLASS7_KEYS.gu.sem1.hindi_sec);
