import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage } from "../../../../features/classes/SemesterPage.tsx";
import { CLASS7_YEAR_PAGES } from "../yearPages.ts";

export const Class7EnglishSem2 = semesterPage({
  name: "Class7EnglishSem2",
  labels: SEMESTER_LABELS.en,
  layout: "roomy",
  background: "slate",
  blueTextbook: true,
  pages: {
    textbook: lazyPage("Class7EnglishBooksSem2", () => import("./Class7EnglishBooksSem2.tsx")),
    blueprint: lazyPage("Class7EnglishBlueprintSem2", () => import("./Class7EnglishBlueprintSem2.tsx")),
    ...CLASS7_YEAR_PAGES,
  },
});
