import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "../sem1/links/hindi_sec.json";
import { HINDI_DS_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Hindi_ds_sec",
  classNo: "8",
  semester: 2,
  subjectKey: "Hindi_ds",
  titles: HINDI_DS_TITLES,
  keys: CLASS8_KEYS.gu.sem2.Hindi_ds_sec,
  links,
  marks: ["book", "video", "mcq"],
  cardCount: 11,
});

export function Hindi_ds_sec({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Hindi_ds_sec.displayName = "Hindi_ds_sec";
