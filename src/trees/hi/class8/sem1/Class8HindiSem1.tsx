import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage } from "../../../../features/classes/SemesterPage.tsx";

export const Class8HindiSem1 = semesterPage({
  name: "Class8HindiSem1",
  labels: SEMESTER_LABELS.hi,
  layout: "compact",
  background: "none",
  pages: {
    textbook: lazyPage("Class8Books", () => import("./Class8Books.tsx")),
    oldPapers: lazyPage("Class8HindiJunaPaperSem1", () => import("./Class8HindiJunaPaperSem1.tsx")),
    practice: lazyPage("Class8HindiPracticeSem1", () => import("./Class8HindiPracticeSem1.tsx")),
    language: lazyPage("Class8HindiBhashaVibhagSem1", () => import("./Class8HindiBhashaVibhagSem1.tsx")),
    blueprint: lazyPage("bluprint", () => import("../bluprint.tsx")),
  },
});
