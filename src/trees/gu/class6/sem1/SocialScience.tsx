import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/SocialScience.json";
import { SOCIAL_SCIENCE_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "SocialScience",
  classNo: "6",
  semester: 1,
  subjectKey: "SocialScience",
  titles: SOCIAL_SCIENCE_TITLES,
  keys: CLASS6_KEYS.gu.sem1.SocialScience,
  links,
  pdfGate: true,
  marks: ["book", "video", "solution", "mcq"],
  banner: true,
});

export function SocialScience({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
SocialScience.displayName = "SocialScience";
