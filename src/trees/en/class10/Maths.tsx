import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { MATHS_TITLES } from "../../../features/sharedTables/class10/titles.ts";
import { ALL_BUTTONS, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "Maths",
  classNo: "10",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  readKey: "read_chapters_Maths_E10",
  progressKey: "progress_Maths_E10",
  practice: true,
  marks: ALL_BUTTONS,
  activity: {
    open: { currentPage: "Maths Book", currentChapter: "Browsing Chapters" },
    book: "Reading PDF",
    video: "Watching Video",
  },
});

export function Maths({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Maths.displayName = "Maths";
