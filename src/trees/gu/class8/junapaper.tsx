import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The old-paper subject grid; the study-material work builds it. */
export const junapaper = studyPlaceholder("junapaper", {
  classNo: "8",
  medium: "General",
  language: "Gujarati",
});
