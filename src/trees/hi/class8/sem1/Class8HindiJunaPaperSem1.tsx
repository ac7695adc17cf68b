import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The old-paper subject grid; the study-material work builds it. */
export const Class8HindiJunaPaperSem1 = studyPlaceholder("Class8HindiJunaPaperSem1", {
  classNo: "8",
  medium: "HindiMedium",
  language: "Gujarati",
});
