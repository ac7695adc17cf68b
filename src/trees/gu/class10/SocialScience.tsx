import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import { CLASS10_ACTIVITY, SHARED_PROGRESS } from "../sharedChapters.ts";
import links from "./links/SocialScience.json";
import { SOCIAL_SCIENCE_TITLES } from "./titles.ts";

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
