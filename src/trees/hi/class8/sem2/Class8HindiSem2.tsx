import { lazyPage } from "../../../../features/classes/hub910.tsx";
import { SEMESTER_LABELS, semesterPage } from "../../../../features/classes/SemesterPage.tsx";

export const Class8HindiSem2 = semesterPage({
  name: "Class8HindiSem2",
  labels: SEMESTER_LABELS.hi,
  layout: "compact",
  background: "none",
  pages: {
    textbook: lazyPage("Class8BooksSem2", () => import("./Class8BooksSem2.tsx")),
  },
});
