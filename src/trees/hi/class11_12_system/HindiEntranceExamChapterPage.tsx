/*
 * Lists one subject's chapters for an entrance exam in Hindi and names the test page that opens
 * from there. The chapter table and the test page both sit behind dynamic imports, so loading this
 * module does not load them.
 */
import {
  type EntranceChapterConfig,
  EntranceChapterPage,
  type EntranceChapterProps,
} from "../../../features/exams/entranceScan/EntranceChapterPage.tsx";
import { chapterTableFrom } from "../../../features/exams/entranceScan/scan.ts";
import { lazyPage } from "../../../nav/index.ts";

/**
 * The test page's name appears twice below and equals the export of its module, so a rename has to
 * reach both strings.
 */
export const hindiEntranceChapterConfig: EntranceChapterConfig = {
  texts: {
    chapters: "अध्याय (Chapters)",
    extraTopics: "अतिरिक्त विषय (Extra Topics)",
    classLine: "कक्षा ",
    fullTestBothClasses: "संपूर्ण 11 + 12 टेस्ट (Full Test)",
    fullTestSubject: "संपूर्ण विषय टेस्ट",
    fullTestLine: "सभी अध्यायों के मिश्रित प्रश्न",
    comingSoon: "जल्द आ रहा है",
    error: "डेटा लोड करने में त्रुटि हुई।",
    retry: "पुनः प्रयास करें",
    testTitleStart: "टेस्ट (",
  },
  chapterTable: chapterTableFrom(() => import("./entranceChapters.json")),
  TestPage: lazyPage(() => import("./EntranceExamTestPage.tsx"), "HindiEntranceExamTestPage"),
  testPageName: "HindiEntranceExamTestPage",
};

/** One subject's chapters for an entrance exam, marked by what the exam banks hold. */
export function HindiEntranceExamChapterPage(props: EntranceChapterProps) {
  // Props come after `config` and would win over it if they held a field of that name.
  return <EntranceChapterPage config={hindiEntranceChapterConfig} {...props} />;
}
HindiEntranceExamChapterPage.displayName = "HindiEntranceExamChapterPage";
