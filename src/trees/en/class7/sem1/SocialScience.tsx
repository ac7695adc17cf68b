import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { SOCIAL_SCIENCE_TITLES } from "../../../../features/sharedTables/class7/sem1Titles.ts";
import { englishChapterPage68 } from "../../chapterPreset.ts";

const config = englishChapterPage68({
  pageName: "SocialScience",
  classNo: "7",
  semester: 1,
  subjectKey: "SocialScience",
  appBarTitle: "Social Science",
  titles: SOCIAL_SCIENCE_TITLES,
  keys: CLASS7_KEYS.en.sem1.SocialScience,
});

export function SocialScience({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
