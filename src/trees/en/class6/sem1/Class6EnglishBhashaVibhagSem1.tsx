import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The language section; the study-material work builds it. */
export const Class6EnglishBhashaVibhagSem1 = studyPlaceholder("Class6EnglishBhashaVibhagSem1");
