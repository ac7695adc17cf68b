import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { MATHS_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "Maths",
  classNo: "9",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  progress: SHARED_PROGRESS["9"].Maths,
  marks: ["book", "video", "solution", "mcq"],
});

export function Maths({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Maths.displayName = "Maths";
