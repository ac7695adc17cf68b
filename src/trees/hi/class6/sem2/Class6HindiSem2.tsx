import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage } from "../../../../features/classes/SemesterPage.tsx";

export const Class6HindiSem2 = semesterPage({
  name: "Class6HindiSem2",
  labels: SEMESTER_LABELS.hi,
  layout: "compact",
  background: "none",
  pages: {
    textbook: lazyPage("Class6HindiBooksSem2", () => import("./Class6HindiBooksSem2.tsx")),
    oldPapers: lazyPage("Class6HindiJunaPaperSem2", () => import("./Class6HindiJunaPaperSem2.tsx")),
    practice: lazyPage("Class6HindiPracticeSem2", () => import("./Class6HindiPracticeSem2.tsx")),
    language: lazyPage("Class6HindiBhashaVibhagSem2", () => import("./Class6HindiBhashaVibhagSem2.tsx")),
  },
});
