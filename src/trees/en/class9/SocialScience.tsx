import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SOCIAL_SCIENCE_TITLES } from "../../../features/sharedTables/class9/titles.ts";
import { BOOK_AND_VIDEO, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "SocialScience",
  classNo: "9",
  subjectKey: "SocialScience",
  titles: SOCIAL_SCIENCE_TITLES,
  readKey: "read_chapters_SocialScience_E9",
  progressKey: "progress_SocialScience_E9",
  marks: BOOK_AND_VIDEO,
});

export function SocialScience({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
