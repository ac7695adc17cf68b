import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SCIENCE_TITLES } from "../../../features/sharedTables/class10/gujaratiTitles.ts";
import { CLASS10_ACTIVITY, SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/Science.json";

const config = gujaratiChapterPage({
  pageName: "Science",
  classNo: "10",
  subjectKey: "Science",
  titles: SCIENCE_TITLES,
  progress: SHARED_PROGRESS["10"].Science,
  links,
  solutions: "science",
  marks: ["book", "video", "solution"],
  activity: CLASS10_ACTIVITY.Science,
});

export function Science({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Science.displayName = "Science";
