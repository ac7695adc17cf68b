import { studyPlaceholder } from "../../../features/classes/standIns.tsx";
import { oldPaperList } from "../oldPaperSubjects.ts";

/** The old-paper subject grid; the study-material work builds it on this list. */
export const ArtsOldPapersPage = studyPlaceholder("ArtsOldPapersPage", {
  classNo: "11",
  stream: "Arts",
  language: "Hindi",
  subjects: oldPaperList("arts", "11")
    .map((s) => s.title)
    .join(", "),
});
