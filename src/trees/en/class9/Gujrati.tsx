import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { GUJARATI_TITLES } from "../../../features/sharedTables/class9/titles.ts";
import { BOOK_VIDEO_MCQ, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "Gujrati",
  classNo: "9",
  subjectKey: "Gujarati",
  titles: GUJARATI_TITLES,
  readKey: "read_chapters_Gujarati_E9",
  progressKey: "progress_Gujarati_E9",
  marks: BOOK_VIDEO_MCQ,
});

export function Gujrati({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Gujrati.displayName = "Gujrati";
