import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The exam blueprint page; the study-material work builds it. */
export const Class7EnglishBlueprintSem2 = studyPlaceholder("Class7EnglishBlueprintSem2", {
  classNo: "7",
  medium: "EnglishMedium_Sem2",
  colour: "blue",
  language: "Gujarati",
});
