import { lazyPage } from "../../../features/classes/hub910.tsx";
import { streamPage, withArgs } from "../../../features/classes/StreamPage.tsx";
import type { ExamArgs } from "../../../features/study/entranceExams.tsx";
import { lazyNamed } from "../../../nav/lazyNamed.ts";

const Exam = lazyNamed<ExamArgs>("EntranceExamSubjectPage", () => import("../EntranceExamSubjectPage.tsx"));
const exam = (examType: string) => withArgs(Exam, { examType, classNo: "12" });

export const ScienceStreamPage12 = streamPage({
  name: "ScienceStreamPage12",
  header: "વિજ્ઞાન પ્રવાહ (ધો. ૧૨)",
  stream: "science",
  medium: "gu",
  pages: [
    lazyPage("ScienceBooksPage12", () => import("./science/ScienceBooksPage12.tsx")),
    lazyPage("ScienceOldPapersPage12", () => import("./ScienceOldPapersPage12.tsx")),
    lazyPage("SciencePracticePage12", () => import("./SciencePracticePage12.tsx")),
    lazyPage("ScienceBhashaPage12", () => import("./ScienceBhashaPage12.tsx")),
    lazyPage("ScienceBlueprintPage12", () => import("./ScienceBlueprintPage12.tsx")),
    exam("JEE"),
    exam("NEET"),
    exam("GUJCET"),
  ],
});
