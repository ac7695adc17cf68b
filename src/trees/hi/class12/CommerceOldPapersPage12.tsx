import { studyPlaceholder } from "../../../features/classes/standIns.tsx";
import { oldPaperList } from "../oldPaperSubjects.ts";

/** The old-paper subject grid; the study-material work builds it on this list. */
export const CommerceOldPapersPage12 = studyPlaceholder("CommerceOldPapersPage12", {
  classNo: "12",
  stream: "Commerce",
  language: "Hindi",
  subjects: oldPaperList("commerce", "12")
    .map((s) => s.title)
    .join(", "),
});
