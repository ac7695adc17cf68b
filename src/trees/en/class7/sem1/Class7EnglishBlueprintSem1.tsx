import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The exam blueprint page; the study-material work builds it. */
export const Class7EnglishBlueprintSem1 = studyPlaceholder("Class7EnglishBlueprintSem1", {
  classNo: "7",
  medium: "EnglishMedium",
  colour: "blue",
  language: "Gujarati",
});
