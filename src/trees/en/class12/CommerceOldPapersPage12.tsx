import { studyPlaceholder } from "../../../features/classes/standIns.tsx";
import { oldPaperList } from "../oldPaperSubjects.ts";

/** The old-paper subject grid; the study-material work builds it on this list. */
export const CommerceOldPapersPage12 = studyPlaceholder("CommerceOldPapersPage12", {
  title: "📄 Old Papers (Commerce)",
  classNo: "12",
  medium: "EnglishMedium",
  language: "English",
  subjects: oldPaperList("commerce", "12")
    .map((s) => s.title)
    .join(", "),
});
