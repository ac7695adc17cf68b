import { studyPlaceholder } from "../../../../features/classes/standIns.tsx";

/** The exam blueprint page; the study-material work builds it. */
export const bluprint = studyPlaceholder("bluprint", {
  classNo: "7",
  medium: "General_Sem2",
  colour: "blue",
  language: "Gujarati",
});
