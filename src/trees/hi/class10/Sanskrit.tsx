import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { SANSKRIT_KEYS, SANSKRIT_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "Sanskrit",
  classNo: "10",
  subjectKey: "Sanskrit",
  titles: SANSKRIT_TITLES,
  keys: SANSKRIT_KEYS,
  progress: SHARED_PROGRESS["10"].Sanskrit,
  marks: ["book", "video"],
});

export function Sanskrit({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
