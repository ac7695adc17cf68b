import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The exam blueprint; the study-material work builds it. */
export const ScienceBlueprintPage = studyPlaceholder("ScienceBlueprintPage", {
  classNo: "11",
  medium: "EnglishMedium",
  language: "English",
  colour: "0xFF4A90E2",
});
