import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import { CLASS10_ACTIVITY, SHARED_PROGRESS } from "../sharedChapters.ts";
import links from "./links/Science.json";
import { SCIENCE_TITLES } from "./titles.ts";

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
