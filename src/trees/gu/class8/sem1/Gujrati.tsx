import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/Gujrati.json";
import { GUJARATI_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Gujrati",
  classNo: "8",
  semester: 1,
  subjectKey: "Gujarati",
  titles: GUJARATI_TITLES,
  keys: CLASS8_KEYS.gu.sem1.Gujrati,
  links,
  marks: ["book", "video", "solution", "mcq"],
});

export function Gujrati({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Gujrati.displayName = "Gujrati";
