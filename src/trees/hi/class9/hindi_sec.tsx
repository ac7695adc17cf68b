import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { HINDI_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "hindi_sec",
  classNo: "9",
  subjectKey: "Hindi",
  titles: HINDI_TITLES,
  progress: SHARED_PROGRESS["9"].hindi_sec,
  marks: ["book", "video", "mcq"],
});

export function hindi_sec({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
hindi_sec.displayName = "hindi_sec";
