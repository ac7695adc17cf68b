import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage, workbookPage } from "../../../../features/classes/SemesterPage.tsx";
import { CLASS6_YEAR_PAGES } from "../yearPages.ts";

export const Class6Sem2 = semesterPage({
  name: "Class6Sem2",
  labels: SEMESTER_LABELS.gu,
  layout: "compact",
  background: "none",
  blueTextbook: true,
  pages: {
    textbook: lazyPage("class6books", () => import("./class6books.tsx")),
    ...CLASS6_YEAR_PAGES,
    workbook: workbookPage("6", "2"),
  },
});
