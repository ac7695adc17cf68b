import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The language section; the study-material work builds it. */
export const CommerceBhashaPage12 = studyPlaceholder("CommerceBhashaPage12", {
  title: "Language Section - Class 12 Commerce",
  tabs: "Gujarati, Hindi, English",
});
