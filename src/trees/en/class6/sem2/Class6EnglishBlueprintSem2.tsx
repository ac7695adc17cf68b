import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The exam blueprint page; the study-material work builds it. */
export const Class6EnglishBlueprintSem2 = studyPlaceholder("Class6EnglishBlueprintSem2", {
  classNo: "6",
  medium: "EnglishMedium",
  colour: "orange",
  language: "Gujarati",
});
