import { studyPlaceholder } from "../../../features/classes/standIns.tsx";
import { oldPaperList } from "../oldPaperSubjects.ts";

/** The old-paper subject grid; the study-material work builds it on this list. */
export const ScienceOldPapersPage12 = studyPlaceholder("ScienceOldPapersPage12", {
  classNo: "12",
  stream: "Science",
  language: "Gujarati",
  subjects: oldPaperList("science", "12")
    .map((s) => s.title)
    .join(", "),
});
