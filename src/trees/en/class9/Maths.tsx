import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { MATHS_TITLES } from "../../../features/sharedTables/class9/titles.ts";
import { ALL_BUTTONS, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "Maths",
  classNo: "9",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  readKey: "read_chapters_Maths_E9",
  progressKey: "progress_Maths_E9",
  practice: true,
  marks: ALL_BUTTONS,
});

export function Maths({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Maths.displayName = "Maths";
