import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The practice page; the study-material work builds it. */
export const Class8HindiPracticeSem1 = studyPlaceholder("Class8HindiPracticeSem1");
