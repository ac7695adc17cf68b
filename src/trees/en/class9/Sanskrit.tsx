import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SANSKRIT_TITLES } from "../../../features/sharedTables/class9/titles.ts";
import { BOOK_VIDEO_MCQ, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "Sanskrit",
  classNo: "9",
  subjectKey: "Sanskrit",
  titles: SANSKRIT_TITLES,
  readKey: "read_chapters_Sanskrit_E9",
  progressKey: "progress_Sanskrit_E9",
  marks: BOOK_VIDEO_MCQ,
});

export function Sanskrit({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
