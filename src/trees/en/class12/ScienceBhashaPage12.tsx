import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The language section; the study-material work builds it. */
export const ScienceBhashaPage12 = studyPlaceholder("ScienceBhashaPage12", {
  title: "Language Section - Class 12 Science",
  tabs: "Gujarati, Hindi, English",
});
