import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage } from "../../../../features/classes/SemesterPage.tsx";
import { CLASS8_YEAR_PAGES } from "../yearPages.ts";

export const Class8EnglishSem1 = semesterPage({
  name: "Class8EnglishSem1",
  labels: SEMESTER_LABELS.en,
  layout: "compact",
  background: "none",
  pages: {
    textbook: lazyPage("Class8EnglishBooksSem1", () => import("./Class8EnglishBooksSem1.tsx")),
    ...CLASS8_YEAR_PAGES,
  },
});
