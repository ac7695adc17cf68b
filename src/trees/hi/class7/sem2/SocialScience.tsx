import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { SOCIAL_SCIENCE_TITLES } from "../../../../features/sharedTables/class7/hindiSem2Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "SocialScience",
  classNo: "7",
  semester: 2,
  subjectKey: "SocialScience",
  appBarTitle: "सामाजिक विज्ञान",
  titles: SOCIAL_SCIENCE_TITLES,
  keys: CLASS7_KEYS.hi.sem2.SocialScience,
});

export function SocialScience({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
