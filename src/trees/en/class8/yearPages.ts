import { lazyPage } from "../../../features/classes/hub910.tsx";

/** The study areas with one page for the whole school year, opened from both semesters. */
export const CLASS8_YEAR_PAGES = {
  oldPapers: lazyPage("Class8EnglishJunaPaperSem1", () => import("./sem1/Class8EnglishJunaPaperSem1.tsx")),
  practice: lazyPage("Class8EnglishPracticeSem1", () => import("./sem1/Class8EnglishPracticeSem1.tsx")),
  language: lazyPage(
    "Class8EnglishBhashaVibhagSem1",
    () => import("./sem1/Class8EnglishBhashaVibhagSem1.tsx"),
  ),
  blueprint: lazyPage("Class8EnglishBlueprintSem1", () => import("./sem1/Class8EnglishBlueprintSem1.tsx")),
};
