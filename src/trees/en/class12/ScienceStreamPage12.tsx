import { lazyPage } from "../../../features/classes/hub910.tsx";
import { streamPage, withArgs } from "../../../features/classes/StreamPage.tsx";
import type { ExamArgs } from "../../../features/study/entranceExams.tsx";
import { lazyNamed } from "../../../nav/lazyNamed.ts";

const Exam = lazyNamed<ExamArgs>(
  "EnglishEntranceExamSubjectPage",
  () => import("../EnglishEntranceExamSubjectPage.tsx"),
);
const exam = (examType: string) => withArgs(Exam, { examType, classNo: "12" });

export const ScienceStreamPage12 = streamPage({
  name: "ScienceStreamPage12",
  header: "Science Stream (Class 12)",
  stream: "science",
  medium: "en",
  pages: [
    lazyPage("ScienceBooksPage12", () => import("./science/ScienceBooksPage12.tsx")),
    lazyPage("ScienceOldPapersPage12", () => import("./ScienceOldPapersPage12.tsx")),
    exam("Board"),
    lazyPage("ScienceBhashaPage12", () => import("./ScienceBhashaPage12.tsx")),
    lazyPage("ScienceBlueprintPage12", () => import("./ScienceBlueprintPage12.tsx")),
    exam("JEE"),
    exam("NEET"),
    exam("GUJCET"),
  ],
});
