import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/Maths.json";
import { MATHS_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Maths",
  classNo: "6",
  semester: 1,
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  keys: CLASS6_KEYS.gu.sem1.Maths,
  links,
  pdfGate: false,
  solutions: "maths",
  marks: ["book", "video", "solution", "mcq"],
  banner: true,
});

export function Maths({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Maths.displayName = "Maths";
