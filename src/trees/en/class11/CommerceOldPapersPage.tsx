import { studyPlaceholder } from "../../../features/classes/standIns.tsx";
import { oldPaperList } from "../oldPaperSubjects.ts";

/** The old-paper subject grid; the study-material work builds it on this list. */
export const CommerceOldPapersPage = studyPlaceholder("CommerceOldPapersPage", {
  title: "📄 Old Papers (Commerce)",
  classNo: "11",
  medium: "EnglishMedium",
  language: "English",
  subjects: oldPaperList("commerce", "11")
    .map((s) => s.title)
    .join(", "),
});
