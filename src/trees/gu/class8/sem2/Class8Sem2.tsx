import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage, workbookPage } from "../../../../features/classes/SemesterPage.tsx";
import { CLASS8_YEAR_PAGES } from "../yearPages.ts";

export const Class8Sem2 = semesterPage({
  name: "Class8Sem2",
  labels: SEMESTER_LABELS.gu,
  layout: "wide",
  background: "blueGradient",
  blueTextbook: true,
  pages: {
    textbook: lazyPage("Class8Books", () => import("./Class8Books.tsx")),
    ...CLASS8_YEAR_PAGES,
    workbook: workbookPage("8", "2"),
  },
});
