import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SCIENCE_TITLES } from "../../../features/sharedTables/class10/titles.ts";
import { ALL_BUTTONS, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "Science",
  classNo: "10",
  subjectKey: "Science",
  titles: SCIENCE_TITLES,
  readKey: "read_chapters_Science_E10",
  progressKey: "progress_Science_E10",
  practice: true,
  marks: ALL_BUTTONS,
  activity: {
    open: { currentPage: "Science Book", currentChapter: "Browsing Chapters", currentVideo: "" },
    book: "Reading Science PDF",
    video: "Watching Science Video",
  },
});

export function Science({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Science.displayName = "Science";
