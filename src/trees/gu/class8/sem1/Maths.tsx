import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/Maths.json";
import { MATHS_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Maths",
  classNo: "8",
  semester: 1,
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  keys: CLASS8_KEYS.gu.sem1.Maths,
  links,
  solutions: "maths",
  marks: ["book", "video", "solution"],
});

export function Maths({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Maths.displayName = "Maths";
