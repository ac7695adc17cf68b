import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { GUJARATI_FL_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "Gujrati",
  classNo: "10",
  subjectKey: "Gujarati",
  titles: GUJARATI_FL_TITLES,
  progress: SHARED_PROGRESS["10"].Gujrati,
  marks: ["book", "video", "solution", "mcq"],
});

export function Gujrati({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Gujrati.displayName = "Gujrati";
