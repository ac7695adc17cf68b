import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The language section; the study-material work builds it. */
export const Class6EnglishBhashaVibhagSem2 = studyPlaceholder("Class6EnglishBhashaVibhagSem2");
