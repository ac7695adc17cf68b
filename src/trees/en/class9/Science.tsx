import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SCIENCE_TITLES } from "../../../features/sharedTables/class9/titles.ts";
import { ALL_BUTTONS, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "Science",
  classNo: "9",
  subjectKey: "Science",
  titles: SCIENCE_TITLES,
  readKey: "read_chapters_Science_E9",
  progressKey: "progress_Science_E9",
  practice: true,
  marks: ALL_BUTTONS,
});

export function Science({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Science.displayName = "Science";
