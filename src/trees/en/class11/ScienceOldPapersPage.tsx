import { studyPlaceholder } from "../../../features/classes/standIns.tsx";
import { oldPaperList } from "../oldPaperSubjects.ts";

/** The old-paper subject grid; the study-material work builds it on this list. */
export const ScienceOldPapersPage = studyPlaceholder("ScienceOldPapersPage", {
  title: "📄 Old Papers (Science)",
  classNo: "11",
  medium: "EnglishMedium",
  language: "English",
  subjects: oldPaperList("science", "11")
    .map((s) => s.title)
    .join(", "),
});
