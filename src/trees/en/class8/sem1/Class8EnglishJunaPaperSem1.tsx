import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The old-paper subject grid; the study-material work builds it. */
export const Class8EnglishJunaPaperSem1 = studyPlaceholder("Class8EnglishJunaPaperSem1", {
  classNo: "8",
  medium: "EnglishMedium",
  language: "English",
});
