import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { GUJARATI_FL_TITLES } from "../../../features/sharedTables/class10/titles.ts";
import { ALL_BUTTONS, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "Gujrati",
  classNo: "10",
  subjectKey: "Gujarati",
  titles: GUJARATI_FL_TITLES,
  readKey: "read_chapters_Gujarati_E10",
  progressKey: "progress_Gujarati_FL_E10",
  marks: ALL_BUTTONS,
});

export function Gujrati({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Gujrati.displayName = "Gujrati";
