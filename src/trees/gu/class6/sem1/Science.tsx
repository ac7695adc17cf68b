import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/Science.json";
import { SCIENCE_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Science",
  classNo: "6",
  semester: 1,
  subjectKey: "Science",
  titles: SCIENCE_TITLES,
  keys: CLASS6_KEYS.gu.sem1.Science,
  links,
  pdfGate: true,
  solutions: "science",
  marks: ["book", "video", "solution", "mcq"],
  cardCount: 12,
  banner: true,
});

export function Science({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Science.displayName = "Science";
