import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SOCIAL_SCIENCE_TITLES } from "../../../features/sharedTables/class10/titles.ts";
import { BOOK_AND_VIDEO, englishChapterPage } from "../chapterPreset.ts";

const config = englishChapterPage({
  pageName: "SocialScience",
  classNo: "10",
  subjectKey: "SocialScience",
  titles: SOCIAL_SCIENCE_TITLES,
  readKey: "read_chapters_SocialScience_E10",
  progressKey: "progress_SocialScience_E10",
  marks: BOOK_AND_VIDEO,
  activity: {
    open: { currentPage: "Social Science Book", currentChapter: "Browsing Chapters" },
    book: "Reading Social Science PDF",
    video: "Watching Social Science Video",
  },
});

export function SocialScience({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
