import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/Science.json";
import { SCIENCE_TITLES } from "./titles.ts";

const config = gujaratiChapterPage({
  pageName: "Science",
  classNo: "9",
  subjectKey: "Science",
  titles: SCIENCE_TITLES,
  progress: SHARED_PROGRESS["9"].Science,
  links,
  solutions: "science",
  marks: ["book", "video", "solution", "mcq"],
});

export function Science({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Science.displayName = "Science";
