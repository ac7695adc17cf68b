import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { CLASS10_ACTIVITY, SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { MATHS_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "Maths",
  classNo: "10",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  progress: SHARED_PROGRESS["10"].Maths,
  // Its book opens the PDF without marking the chapter or reporting.
  bookMarks: false,
  marks: ["video", "solution", "mcq"],
  activity: CLASS10_ACTIVITY.Maths,
});

export function Maths({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Maths.displayName = "Maths";
