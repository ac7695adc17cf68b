import { studyPlaceholder } from "../../../features/classes/standIns.tsx";
import { oldPaperList } from "../oldPaperSubjects.ts";

/** The old-paper subject grid; the study-material work builds it on this list. */
export const ScienceOldPapersPage = studyPlaceholder("ScienceOldPapersPage", {
  classNo: "11",
  stream: "Science",
  language: "Hindi",
  subjects: oldPaperList("science", "11")
    .map((s) => s.title)
    .join(", "),
});
