/*
 * Builds the Gujarati class 11 science stream page: five lazily imported subpages, followed by
 * three entrance-exam entries that share one page and differ only in their arguments.
 */
import { lazyPage } from "../../../features/classes/hub910.tsx";
import { streamPage, withArgs } from "../../../features/classes/StreamPage.tsx";
import type { ExamArgs } from "../../../features/study/entranceExams.tsx";
import { lazyNamed } from "../../../nav/lazyNamed.ts";

/**
 * Created once at module level, so the three exam entries below reuse one lazy component.
 */
const Exam = lazyNamed<ExamArgs>("EntranceExamSubjectPage", () => import("../EntranceExamSubjectPage.tsx"));
/**
 * Binds the arguments in advance: exam("NEET") is the shared page with examType "NEET" and classNo
 * "11".
 */
const exam = (examType: string) => withArgs(Exam, { examType, classNo: "11" });

export const ScienceStreamPage = streamPage({
  name: "ScienceStreamPage",
  header: "વિજ્ઞાન પ્રવાહ",
  stream: "science",
  medium: "gu",
  pages: [
    lazyPage("ScienceBooksPage", () => import("./science/ScienceBooksPage.tsx")),
    lazyPage("ScienceOldPapersPage", () => import("./ScienceOldPapersPage.tsx")),
    lazyPage("SciencePracticePage", () => import("./SciencePracticePage.tsx")),
    lazyPage("ScienceBhashaPage", () => import("./ScienceBhashaPage.tsx")),
    lazyPage("ScienceBlueprintPage", () => import("./ScienceBlueprintPage.tsx")),
    exam("JEE"),
    exam("NEET"),
    exam("GUJCET"),
  ],
});
