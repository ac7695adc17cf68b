import {
  type EntranceChapterConfig,
  EntranceChapterPage,
  type EntranceChapterProps,
} from "../../../features/exams/entranceScan/EntranceChapterPage.tsx";
import { chapterTableFrom } from "../../../features/exams/entranceScan/scan.ts";
import { lazyPage } from "../../../nav/index.ts";

export const englishEntranceChapterConfig: EntranceChapterConfig = {
  texts: {
    chapters: "Chapters",
    extraTopics: "Extra Topics",
    classLine: "Class ",
    fullTestBothClasses: "Full Class 11+12 Test",
    fullTestSubject: "Full Subject Test",
    fullTestLine: "Mixed questions from all chapters",
    comingSoon: "Coming Soon",
    error: "Failed to load data.",
    retry: "Retry",
    testTitleStart: "Test (",
  },
  chapterTable: chapterTableFrom(() => import("./entranceChapters.json")),
  TestPage: lazyPage(() => import("./EntranceExamTestPage.tsx"), "EnglishEntranceExamTestPage"),
  testPageName: "EnglishEntranceExamTestPage",
};

/** One subject's chapters for an entrance exam, marked by what the exam banks hold. */
export function EnglishEntranceExamChapterPage(props: EntranceChapterProps) {
  return <EntranceChapterPage config={englishEntranceChapterConfig} {...props} />;
}
EnglishEntranceExamChapterPage.displayName = "EnglishEntranceExamChapterPage";
