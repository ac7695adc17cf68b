import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { CLASS10_ACTIVITY, SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { SCIENCE_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "Science",
  classNo: "10",
  subjectKey: "Science",
  titles: SCIENCE_TITLES,
  progress: SHARED_PROGRESS["10"].Science,
  marks: ["book", "video", "solution"],
  activity: CLASS10_ACTIVITY.Science,
});

export function Science({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Science.displayName = "Science";
