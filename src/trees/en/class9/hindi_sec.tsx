import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { HINDI_TITLES } from "../../../features/sharedTables/class9/titles.ts";
import { BOOK_VIDEO_MCQ, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "hindi_sec",
  classNo: "9",
  subjectKey: "Hindi",
  titles: HINDI_TITLES,
  readKey: "read_chapters_Hindi_E9",
  progressKey: "progress_Hindi_E9",
  marks: BOOK_VIDEO_MCQ,
});

export function hindi_sec({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
hindi_sec.displayName = "hindi_sec";
