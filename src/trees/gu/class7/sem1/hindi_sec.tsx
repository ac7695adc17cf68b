import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/hindi_sec.json";
import { HINDI_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "hindi_sec",
  classNo: "7",
  semester: 1,
  subjectKey: "Hindi",
  titles: HINDI_TITLES,
  keys: CLASS7_KEYS.gu.sem1.hindi_sec,
  links,
  marks: [],
  cardCount: 10,
});

export function hindi_sec({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
hindi_sec.displayName = "hindi_sec";
