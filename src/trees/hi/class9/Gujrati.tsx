import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { GUJARATI_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "Gujrati",
  classNo: "9",
  subjectKey: "Gujarati",
  titles: GUJARATI_TITLES,
  progress: SHARED_PROGRESS["9"].Gujrati,
  marks: ["book", "video", "mcq"],
});

export function Gujrati({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Gujrati.displayName = "Gujrati";
