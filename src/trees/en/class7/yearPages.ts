import { lazyPage } from "../../../features/classes/hub910.tsx";

/** The study areas with one page for the whole school year, opened from both semesters. */
export const CLASS7_YEAR_PAGES = {
  oldPapers: lazyPage("Class7EnglishJunaPaperSem1", () => import("./sem1/Class7EnglishJunaPaperSem1.tsx")),
  practice: lazyPage("Class7EnglishPracticeSem1", () => import("./sem1/Class7EnglishPracticeSem1.tsx")),
  language: lazyPage(
    "Class7EnglishBhashaVibhagSem1",
    () => import("./sem1/Class7EnglishBhashaVibhagSem1.tsx"),
  ),
};
