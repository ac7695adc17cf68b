import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/Gujrati.json";
import { GUJARATI_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Gujrati",
  classNo: "6",
  semester: 1,
  subjectKey: "Gujarati",
  titles: GUJARATI_TITLES,
  keys: CLASS6_KEYS.gu.sem1.Gujrati,
  links,
  pdfGate: true,
  marks: ["book", "video", "mcq"],
  guardedBack: true,
  banner: true,
});

export function Gujrati({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Gujrati.displayName = "Gujrati";
