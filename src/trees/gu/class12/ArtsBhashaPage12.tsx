import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The language section; the study-material work builds it. */
export const ArtsBhashaPage12 = studyPlaceholder("ArtsBhashaPage12");
