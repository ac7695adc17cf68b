import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The practice page; the study-material work builds it. */
export const Class7EnglishPracticeSem1 = studyPlaceholder("Class7EnglishPracticeSem1");
