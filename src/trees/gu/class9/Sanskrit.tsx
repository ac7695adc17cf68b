import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/Sanskrit.json";
import { SANSKRIT_TITLES } from "./titles.ts";

const config = gujaratiChapterPage({
  pageName: "Sanskrit",
  classNo: "9",
  subjectKey: "Sanskrit",
  titles: SANSKRIT_TITLES,
  progress: SHARED_PROGRESS["9"].Sanskrit,
  links,
  marks: ["book", "video", "mcq"],
});

export function Sanskrit({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
