import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage } from "../../../../features/classes/SemesterPage.tsx";
import { CLASS8_YEAR_PAGES } from "../yearPages.ts";

export const Class8EnglishSem2 = semesterPage({
  name: "Class8EnglishSem2",
  labels: SEMESTER_LABELS.en,
  layout: "compact",
  background: "none",
  pages: {
    textbook: lazyPage("Class8EnglishBooksSem2", () => import("./Class8EnglishBooksSem2.tsx")),
    ...CLASS8_YEAR_PAGES,
  },
});
