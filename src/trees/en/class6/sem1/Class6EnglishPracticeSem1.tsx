import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The practice page; the study-material work builds it. */
export const Class6EnglishPracticeSem1 = studyPlaceholder("Class6EnglishPracticeSem1");
