import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { HINDI_SL_TITLES } from "../../../features/sharedTables/class10/titles.ts";
import { BOOK_AND_VIDEO, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "hindi_sl",
  classNo: "10",
  subjectKey: "Hindi",
  titles: HINDI_SL_TITLES,
  readKey: "read_chapters_Hindi_SL_E10",
  progressKey: "progress_Hindi_SL_E10",
  marks: BOOK_AND_VIDEO,
});

export function hindi_sl({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
hindi_sl.displayName = "hindi_sl";
