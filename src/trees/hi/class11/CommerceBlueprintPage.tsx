import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The exam blueprint; the study-material work builds it. */
export const CommerceBlueprintPage = studyPlaceholder("CommerceBlueprintPage", {
  classNo: "11",
  stream: "Commerce",
  language: "Hindi",
  colour: "0xFF607D8B",
});
