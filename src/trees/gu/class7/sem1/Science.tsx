import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/Science.json";
import { SCIENCE_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Science",
  classNo: "7",
  semester: 1,
  subjectKey: "Science",
  titles: SCIENCE_TITLES,
  keys: CLASS7_KEYS.gu.sem1.Science,
  links,
  solutions: "science",
  marks: ["book", "video", "solution"],
});

export function Science({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Science.displayName = "Science";
