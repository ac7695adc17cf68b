import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "../sem1/links/English.json";
import { ENGLISH_DS_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "English_ds",
  classNo: "8",
  semester: 2,
  subjectKey: "English_ds",
  titles: ENGLISH_DS_TITLES,
  keys: CLASS8_KEYS.gu.sem2.English_ds,
  links,
  marks: ["book", "video", "mcq"],
  cardCount: 5,
});

export function English_ds({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
English_ds.displayName = "English_ds";
