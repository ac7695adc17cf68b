import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/Sanskrit_ds.json";
import { SANSKRIT_DS_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Sanskrit_ds",
  classNo: "6",
  semester: 2,
  subjectKey: "Sanskrit_ds",
  titles: SANSKRIT_DS_TITLES,
  keys: CLASS6_KEYS.gu.sem2.Sanskrit_ds,
  links,
  pdfGate: true,
  marks: ["book", "video", "solution", "mcq"],
  cardCount: 11,
  appBarTitle: "સંસ્કૃત",
  banner: true,
});

export function Sanskrit_ds({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Sanskrit_ds.displayName = "Sanskrit_ds";
