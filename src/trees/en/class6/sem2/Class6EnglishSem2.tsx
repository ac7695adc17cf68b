import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage } from "../../../../features/classes/SemesterPage.tsx";

export const Class6EnglishSem2 = semesterPage({
  name: "Class6EnglishSem2",
  labels: SEMESTER_LABELS.en,
  layout: "compact",
  background: "none",
  pages: {
    textbook: lazyPage("Class6EnglishBooksSem2", () => import("./Class6EnglishBooksSem2.tsx")),
    oldPapers: lazyPage("Class6EnglishJunaPaperSem2", () => import("./Class6EnglishJunaPaperSem2.tsx")),
    practice: lazyPage("Class6EnglishPracticeSem2", () => import("./Class6EnglishPracticeSem2.tsx")),
    language: lazyPage("Class6EnglishBhashaVibhagSem2", () => import("./Class6EnglishBhashaVibhagSem2.tsx")),
    blueprint: lazyPage("Class6EnglishBlueprintSem2", () => import("./Class6EnglishBlueprintSem2.tsx")),
  },
});
