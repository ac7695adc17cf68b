import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The practice page; the study-material work builds it. */
export const Class8EnglishPracticeSem1 = studyPlaceholder("Class8EnglishPracticeSem1");
