import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SOCIAL_SCIENCE_TITLES } from "../../../features/sharedTables/class10/gujaratiTitles.ts";
import { CLASS10_ACTIVITY, SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/SocialScience.json";

const config = gujaratiChapterPage({
  pageName: "SocialScience",
  classNo: "10",
  subjectKey: "SocialScience",
  titles: SOCIAL_SCIENCE_TITLES,
  progress: SHARED_PROGRESS["10"].SocialScience,
  links,
  marks: ["book", "video"],
  activity: CLASS10_ACTIVITY.SocialScience,
});

export function SocialScience({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
