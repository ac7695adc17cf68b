import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { ENGLISH_TITLES } from "../../../features/sharedTables/class10/titles.ts";
import { BOOK_AND_VIDEO, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "English",
  classNo: "10",
  subjectKey: "English",
  titles: ENGLISH_TITLES,
  readKey: "read_chapters_English_E10",
  progressKey: "progress_English_E10",
  marks: BOOK_AND_VIDEO,
});

export function English({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
English.displayName = "English";
