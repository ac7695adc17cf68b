import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/Hindi_ds_sec.json";
import { HINDI_DS_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Hindi_ds_sec",
  classNo: "6",
  semester: 2,
  subjectKey: "Hindi_ds",
  titles: HINDI_DS_TITLES,
  keys: CLASS6_KEYS.gu.sem2.Hindi_ds_sec,
  links,
  pdfGate: true,
  marks: ["book", "video", "solution", "mcq"],
  cardCount: 8,
  appBarTitle: "હિન્દી",
  banner: true,
});

export function Hindi_ds_sec({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Hindi_ds_sec.displayName = "Hindi_ds_sec";
