import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The old-paper subject grid; the study-material work builds it. */
export const Class6EnglishJunaPaperSem1 = studyPlaceholder("Class6EnglishJunaPaperSem1", {
  classNo: "6",
  medium: "EnglishMedium",
  language: "English",
});
