import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The old-paper subject grid; the study-material work builds it. */
export const Class6HindiJunaPaperSem2 = studyPlaceholder("Class6HindiJunaPaperSem2", {
  classNo: "6",
  medium: "HindiMedium",
  language: "Gujarati",
});
