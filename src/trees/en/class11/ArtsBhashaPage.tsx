import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The language section; the study-material work builds it. */
export const ArtsBhashaPage = studyPlaceholder("ArtsBhashaPage", {
  title: "Language Section - Class 11 Arts",
  tabs: "Gujarati, Hindi, English",
});
