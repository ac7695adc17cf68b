import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { chapterPlaceholder } from "../../../../features/classes/standIns.tsx";

/** A class 6 chapter page; the chapter-page work of this class builds it on these keys. */
export const SocialScience = chapterPlaceholder("SocialScience", CLASS6_KEYS.gu.sem1.SocialScience);
