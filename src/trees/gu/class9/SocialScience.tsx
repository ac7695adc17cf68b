import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/SocialScience.json";
import { SOCIAL_SCIENCE_TITLES } from "./titles.ts";

const config = gujaratiChapterPage({
  pageName: "SocialScience",
  classNo: "9",
  subjectKey: "SocialScience",
  titles: SOCIAL_SCIENCE_TITLES,
  progress: SHARED_PROGRESS["9"].SocialScience,
  links,
  marks: ["book", "video"],
});

export function SocialScience({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
