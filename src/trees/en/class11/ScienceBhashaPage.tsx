import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The language section; the study-material work builds it. */
export const ScienceBhashaPage = studyPlaceholder("ScienceBhashaPage", {
  title: "Language Section - Class 11 Science",
  tabs: "Gujarati, Hindi, English",
});
