import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { SCIENCE_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "Science",
  classNo: "9",
  subjectKey: "Science",
  titles: SCIENCE_TITLES,
  progress: SHARED_PROGRESS["9"].Science,
  marks: ["book", "video", "solution", "mcq"],
});

export function Science({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Science.displayName = "Science";
