import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The old-paper subject grid; the study-material work builds it. */
export const Class7EnglishJunaPaperSem1 = studyPlaceholder("Class7EnglishJunaPaperSem1", {
  classNo: "7",
  medium: "EnglishMedium",
  language: "English",
});
