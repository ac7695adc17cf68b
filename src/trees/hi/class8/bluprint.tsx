import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The exam blueprint page; the study-material work builds it. */
export const bluprint = studyPlaceholder("bluprint", {
  classNo: "8",
  medium: "HindiMedium",
  colour: "indigo",
  language: "Gujarati",
});
