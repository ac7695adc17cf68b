import {
  type EntranceSubjectConfig,
  EntranceSubjectPage,
} from "../../features/exams/entranceScan/EntranceSubjectPage.tsx";
import type { ExamArgs } from "../../features/study/entranceExams.tsx";
import { lazyPage } from "../../nav/index.ts";

const config: EntranceSubjectConfig = {
  texts: {
    appBarSuffix: " - विषय चुनें",
    heading: "अपना विषय चुनें:",
    titles: {
      Physics: "भौतिक विज्ञान",
      Chemistry: "रसायन विज्ञान",
      Maths: "गणित",
      Biology: "जीव विज्ञान",
      FullJEE: "संपूर्ण JEE टेस्ट",
      FullNEET: "संपूर्ण NEET टेस्ट",
      Full_PCM: "GUJCET (PCM) टेस्ट",
      Full_PCB: "GUJCET (PCB) टेस्ट",
    },
    // The exam type stays in Latin letters.
    examTitle: (examType, group) => (group ? `GUJCET (${group}) मॉक टेस्ट` : `संपूर्ण ${examType} टेस्ट`),
  },
  ChapterPage: lazyPage(
    () => import("./class11_12_system/HindiEntranceExamChapterPage.tsx"),
    "HindiEntranceExamChapterPage",
  ),
  chapterPageName: "HindiEntranceExamChapterPage",
  FullExamPage: lazyPage(() => import("./class11_12_system/FullExamTestPage.tsx"), "HindiFullExamTestPage"),
  fullExamPageName: "HindiFullExamTestPage",
};

/** The subjects of one entrance exam (or the board) and class, Hindi medium. */
export function HindiEntranceExamSubjectPage(props: ExamArgs) {
  return <EntranceSubjectPage config={config} {...props} />;
}
HindiEntranceExamSubjectPage.displayName = "HindiEntranceExamSubjectPage";
