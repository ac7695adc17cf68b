import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The exam blueprint page; the study-material work builds it. */
export const Class8EnglishBlueprintSem1 = studyPlaceholder("Class8EnglishBlueprintSem1", {
  classNo: "8",
  medium: "EnglishMedium",
  colour: "indigo",
  language: "Gujarati",
});
