import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage } from "../../../../features/classes/SemesterPage.tsx";

export const Class6HindiSem1 = semesterPage({
  name: "Class6HindiSem1",
  labels: SEMESTER_LABELS.hi,
  layout: "compact",
  background: "none",
  pages: {
    textbook: lazyPage("Class6HindiBooksSem1", () => import("./Class6HindiBooksSem1.tsx")),
    oldPapers: lazyPage("Class6HindiJunaPaperSem1", () => import("./Class6HindiJunaPaperSem1.tsx")),
    practice: lazyPage("Class6HindiPracticeSem1", () => import("./Class6HindiPracticeSem1.tsx")),
    language: lazyPage("Class6HindiBhashaVibhagSem1", () => import("./Class6HindiBhashaVibhagSem1.tsx")),
  },
});
