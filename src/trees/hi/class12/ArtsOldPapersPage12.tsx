import { studyPlaceholder } from "../../../features/classes/standIns.tsx";
import { oldPaperList } from "../oldPaperSubjects.ts";

/** The old-paper subject grid; the study-material work builds it on this list. */
export const ArtsOldPapersPage12 = studyPlaceholder("ArtsOldPapersPage12", {
  classNo: "12",
  stream: "Arts",
  language: "Hindi",
  subjects: oldPaperList("arts", "12")
    .map((s) => s.title)
    .join(", "),
});
