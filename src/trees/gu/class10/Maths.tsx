import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { MATHS_TITLES } from "../../../features/sharedTables/class10/gujaratiTitles.ts";
import { CLASS10_ACTIVITY, SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/Maths.json";

const config = gujaratiChapterPage({
  pageName: "Maths",
  classNo: "10",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  progress: SHARED_PROGRESS["10"].Maths,
  links,
  solutions: "maths",
  marks: ["book", "video", "solution"],
  activity: CLASS10_ACTIVITY.Maths,
});

export function Maths({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Maths.displayName = "Maths";
