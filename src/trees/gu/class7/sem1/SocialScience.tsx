import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/SocialScience.json";
import { SOCIAL_SCIENCE_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "SocialScience",
  classNo: "7",
  semester: 1,
  subjectKey: "SocialScience",
  titles: SOCIAL_SCIENCE_TITLES,
  keys: CLASS7_KEYS.gu.sem1.SocialScience,
  links,
  marks: [],
});

export function SocialScience({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
