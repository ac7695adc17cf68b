import {
  type EntranceSubjectConfig,
  EntranceSubjectPage,
} from "../../features/exams/entranceScan/EntranceSubjectPage.tsx";
import type { ExamArgs } from "../../features/study/entranceExams.tsx";
import { lazyPage } from "../../nav/index.ts";

const config: EntranceSubjectConfig = {
  texts: {
    appBarSuffix: " - Select Subject",
    heading: "Select your subject:",
    titles: {
      Physics: "Physics",
      Chemistry: "Chemistry",
      Maths: "Mathematics",
      Biology: "Biology",
      FullJEE: "Full JEE Test",
      FullNEET: "Full NEET Test",
      Full_PCM: "GUJCET (PCM) Test",
      Full_PCB: "GUJCET (PCB) Test",
    },
    examTitle: (examType, group) => (group ? `GUJCET (${group}) Mock Test` : `Full ${examType} Test`),
  },
  ChapterPage: lazyPage(
    () => import("./class11_12_system/EnglishEntranceExamChapterPage.tsx"),
    "EnglishEntranceExamChapterPage",
  ),
  chapterPageName: "EnglishEntranceExamChapterPage",
  FullExamPage: lazyPage(() => import("./class11_12_system/FullExamTestPage.tsx"), "EnglishFullExamTestPage"),
  fullExamPageName: "EnglishFullExamTestPage",
};

/** The subjects of one entrance exam (or the board) and class, English medium. */
export function EnglishEntranceExamSubjectPage(props: ExamArgs) {
  return <EntranceSubjectPage config={config} {...props} />;
}
EnglishEntranceExamSubjectPage.displayName = "EnglishEntranceExamSubjectPage";
