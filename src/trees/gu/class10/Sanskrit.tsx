import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import { SHARED_PROGRESS } from "../sharedChapters.ts";
import links from "./links/Sanskrit.json";
import { SANSKRIT_TITLES } from "./titles.ts";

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
