import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { SOCIAL_SCIENCE_TITLES } from "../../../../features/sharedTables/class8/hindiSem1Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "SocialScience",
  classNo: "8",
  semester: 1,
  subjectKey: "SocialScience",
  appBarTitle: "सामाजिक विज्ञान",
  titles: SOCIAL_SCIENCE_TITLES,
  keys: CLASS8_KEYS.hi.sem1.SocialScience,
  chapterArg: "number",
});

export function SocialScience({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
