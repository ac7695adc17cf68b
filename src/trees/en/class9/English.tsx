import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { ENGLISH_TITLES } from "../../../features/sharedTables/class9/titles.ts";
import { BOOK_AND_VIDEO, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "English",
  classNo: "9",
  subjectKey: "English",
  titles: ENGLISH_TITLES,
  readKey: "read_chapters_English_E9",
  progressKey: "progress_English_E9",
  marks: BOOK_AND_VIDEO,
});

export function English({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
English.displayName = "English";
