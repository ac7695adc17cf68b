import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SANSKRIT_TITLES } from "../../../features/sharedTables/class10/gujaratiTitles.ts";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/Sanskrit.json";

const config = gujaratiChapterPage({
  pageName: "Sanskrit",
  classNo: "10",
  subjectKey: "Sanskrit",
  titles: SANSKRIT_TITLES,
  progress: SHARED_PROGRESS["10"].Sanskrit,
  links,
  marks: ["book", "video"],
});

export function Sanskrit({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
