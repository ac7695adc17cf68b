import { chapterPlaceholder } from "../../../../features/classes/standIns.tsx";
import { CLASS11_KEYS } from "../../../../features/classes/streamKeys.ts";

/** A class 11 chapter page; the chapter-page work of this class builds it on these keys. */
export const TatvgyanBookGuj = chapterPlaceholder("TatvgyanBookGuj", CLASS11_KEYS.gu.arts.TatvgyanBookGuj);
