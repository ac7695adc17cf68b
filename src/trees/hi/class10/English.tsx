import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { ENGLISH_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "English",
  classNo: "10",
  subjectKey: "English",
  titles: ENGLISH_TITLES,
  progress: SHARED_PROGRESS["10"].English,
  marks: ["book", "video"],
});

export function English({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
English.displayName = "English";
