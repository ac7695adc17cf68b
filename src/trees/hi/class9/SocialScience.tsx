import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { SOCIAL_SCIENCE_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "SocialScience",
  classNo: "9",
  subjectKey: "SocialScience",
  titles: SOCIAL_SCIENCE_TITLES,
  progress: SHARED_PROGRESS["9"].SocialScience,
  marks: ["book", "video"],
});

export function SocialScience({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
