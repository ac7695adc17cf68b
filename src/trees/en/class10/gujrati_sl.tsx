import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { GUJARATI_SL_TITLES } from "../../../features/sharedTables/class10/titles.ts";
import { BOOK_AND_VIDEO, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "gujrati_sl",
  classNo: "10",
  subjectKey: "Gujarati SL",
  titles: GUJARATI_SL_TITLES,
  readKey: "read_chapters_Gujarati_SL_E10",
  progressKey: "progress_Gujarati_SL_E10",
  marks: BOOK_AND_VIDEO,
});

export function gujrati_sl({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
gujrati_sl.displayName = "gujrati_sl";
