import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { ENGLISH_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "English",
  classNo: "9",
  subjectKey: "English",
  titles: ENGLISH_TITLES,
  progress: SHARED_PROGRESS["9"].English,
  marks: ["book", "video", "mcq"],
});

export function English({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
English.displayName = "English";
