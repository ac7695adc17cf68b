import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { CLASS10_ACTIVITY, SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { SOCIAL_SCIENCE_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "SocialScience",
  classNo: "10",
  subjectKey: "SocialScience",
  titles: SOCIAL_SCIENCE_TITLES,
  progress: SHARED_PROGRESS["10"].SocialScience,
  marks: ["book", "video"],
  activity: CLASS10_ACTIVITY.SocialScience,
});

export function SocialScience({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
