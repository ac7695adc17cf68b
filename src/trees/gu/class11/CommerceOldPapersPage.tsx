import { studyPlaceholder } from "../../../features/classes/standIns.tsx";
import { oldPaperList } from "../oldPaperSubjects.ts";

/** The old-paper subject grid; the study-material work builds it on this list. */
export const CommerceOldPapersPage = studyPlaceholder("CommerceOldPapersPage", {
  classNo: "11",
  stream: "Commerce",
  language: "Gujarati",
  subjects: oldPaperList("commerce", "11")
    .map((s) => s.title)
    .join(", "),
});
