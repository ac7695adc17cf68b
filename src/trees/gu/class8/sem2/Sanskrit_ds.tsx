import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "../sem1/links/Sanskrit.json";
import { SANSKRIT_DS_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Sanskrit_ds",
  classNo: "8",
  semester: 2,
  subjectKey: "Sanskrit_ds",
  titles: SANSKRIT_DS_TITLES,
  keys: CLASS8_KEYS.gu.sem2.Sanskrit_ds,
  links,
  marks: ["book", "video", "mcq"],
  cardCount: 11,
});

export function Sanskrit_ds({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Sanskrit_ds.displayName = "Sanskrit_ds";
