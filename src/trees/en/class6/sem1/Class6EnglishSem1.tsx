import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage } from "../../../../features/classes/SemesterPage.tsx";

export const Class6EnglishSem1 = semesterPage({
  name: "Class6EnglishSem1",
  labels: SEMESTER_LABELS.en,
  layout: "compact",
  background: "none",
  pages: {
    textbook: lazyPage("Class6EnglishBooksSem1", () => import("./Class6EnglishBooksSem1.tsx")),
    oldPapers: lazyPage("Class6EnglishJunaPaperSem1", () => import("./Class6EnglishJunaPaperSem1.tsx")),
    practice: lazyPage("Class6EnglishPracticeSem1", () => import("./Class6EnglishPracticeSem1.tsx")),
    language: lazyPage("Class6EnglishBhashaVibhagSem1", () => import("./Class6EnglishBhashaVibhagSem1.tsx")),
    blueprint: lazyPage("Class6EnglishBlueprintSem1", () => import("./Class6EnglishBlueprintSem1.tsx")),
  },
});
