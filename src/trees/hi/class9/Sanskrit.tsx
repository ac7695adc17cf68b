import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { SANSKRIT_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "Sanskrit",
  classNo: "9",
  subjectKey: "Sanskrit",
  titles: SANSKRIT_TITLES,
  progress: SHARED_PROGRESS["9"].Sanskrit,
  marks: ["book", "video", "mcq"],
});

export function Sanskrit({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
