import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage } from "../../../../features/classes/SemesterPage.tsx";
import { CLASS7_YEAR_PAGES } from "../yearPages.ts";

export const Class7Sem2 = semesterPage({
  name: "Class7Sem2",
  labels: SEMESTER_LABELS.hi,
  layout: "roomy",
  background: "none",
  blueTextbook: true,
  pages: {
    textbook: lazyPage("class7books", () => import("./class7books.tsx")),
    blueprint: lazyPage("bluprint", () => import("./bluprint.tsx")),
    ...CLASS7_YEAR_PAGES,
  },
});
