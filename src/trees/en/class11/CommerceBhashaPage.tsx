import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The language section; the study-material work builds it. */
export const CommerceBhashaPage = studyPlaceholder("CommerceBhashaPage", {
  title: "Language Section - Class 11 Commerce",
  tabs: "Gujarati, Hindi, English",
});
