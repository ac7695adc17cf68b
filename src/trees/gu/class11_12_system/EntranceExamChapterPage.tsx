/*
 * Shows the chapters of one entrance-exam subject with Gujarati texts and links them to the timed
 * test. The chapter table comes from a JSON file, and the test page is imported lazily.
 */
import type { ChapterPageArgs, ChapterTable } from "../../../features/exams/entrance/chapters.ts";
import {
  type ChapterPageConfig,
  EntranceChapterPage,
} from "../../../features/exams/entrance/EntranceChapterPage.tsx";
import { lazyPage } from "../../../nav/index.ts";
import chapters from "./entranceChapters.json";

/**
 * satisfies makes the compiler check the JSON against ChapterTable without changing its inferred
 * type. This lazyPage takes the loader first and the name second, the reverse of the one the
 * stream pages use. The name must match the module's export.
 */
export const entranceChapterConfig: ChapterPageConfig = {
  chapters: chapters satisfies ChapterTable,
  texts: {
    fullTitle: "સંપૂર્ણ વિષય ટેસ્ટ",
    fullLine: "આ વિષયના બધા પ્રકરણોના મિશ્રિત પ્રશ્નો",
    class11: "ધોરણ ૧૧ (Class 11)",
    class12: "ધોરણ ૧૨ (Class 12)",
    chapterSheet: "ચેપ્ટર ટેસ્ટ સેટિંગ્સ",
    fullSheet: "સંપૂર્ણ ટેસ્ટ સેટિંગ્સ",
    countLabel: "પ્રશ્નોની સંખ્યા:",
    countSuffix: " MCQ",
    minutesLabel: "સમય મર્યાદા (મિનિટ):",
    minutesSuffix: " મિનિટ",
    start: "ટેસ્ટ શરૂ કરો",
  },
  TestPage: lazyPage(() => import("./EntranceExamTestPage.tsx"), "EntranceExamTestPage"),
  testPageName: "EntranceExamTestPage",
};

/** The chapters of one subject of an entrance exam, classes 11 and 12 (Gujarati medium). */
export function EntranceExamChapterPage(props: ChapterPageArgs) {
  return <EntranceChapterPage {...props} config={entranceChapterConfig} />;
}
EntranceExamChapterPage.displayName = "EntranceExamChapterPage";
