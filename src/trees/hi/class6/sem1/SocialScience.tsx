import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";
import { SOCIAL_SCIENCE_TITLES } from "./titles.ts";

const config = hindiChapterPage68({
  pageName: "SocialScience",
  classNo: "6",
  semester: 1,
  subjectKey: "SocialScience",
  appBarTitle: "सामाजिक विज्ञान",
  titles: SOCIAL_SCIENCE_TITLES,
  keys: CLASS6_KEYS.hi.sem1.SocialScience,
});

export function SocialScience({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
