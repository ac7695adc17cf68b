import { lazyPage } from "../../../features/classes/hub910.tsx";
import { streamPage, withArgs } from "../../../features/classes/StreamPage.tsx";
import type { ExamArgs } from "../../../features/study/entranceExams.tsx";
import { lazyNamed } from "../../../nav/lazyNamed.ts";

const Exam = lazyNamed<ExamArgs>(
  "HindiEntranceExamSubjectPage",
  () => import("../HindiEntranceExamSubjectPage.tsx"),
);
const exam = (examType: string) => withArgs(Exam, { examType, classNo: "11" });

export const ScienceStreamPage = streamPage({
  name: "ScienceStreamPage",
  header: "विज्ञान प्रवाह",
  stream: "science",
  medium: "hi",
  pages: [
    lazyPage("ScienceBooksPage", () => import("./science/ScienceBooksPage.tsx")),
    lazyPage("ScienceOldPapersPage", () => import("./ScienceOldPapersPage.tsx")),
    exam("Board"),
    lazyPage("ScienceBhashaPage", () => import("./ScienceBhashaPage.tsx")),
    lazyPage("ScienceBlueprintPage", () => import("./ScienceBlueprintPage.tsx")),
    exam("JEE"),
    exam("NEET"),
    exam("GUJCET"),
  ],
});
