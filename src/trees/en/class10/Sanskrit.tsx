import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SANSKRIT_TITLES } from "../../../features/sharedTables/class10/titles.ts";
import { BOOK_AND_VIDEO, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "Sanskrit",
  classNo: "10",
  subjectKey: "Sanskrit",
  titles: SANSKRIT_TITLES,
  readKey: "read_chapters_Sanskrit_E10",
  progressKey: "progress_Sanskrit_E10",
  marks: BOOK_AND_VIDEO,
});

export function Sanskrit({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
