import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/English.json";
import { ENGLISH_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "English",
  classNo: "7",
  semester: 1,
  subjectKey: "English",
  titles: ENGLISH_TITLES,
  keys: CLASS7_KEYS.gu.sem1.English,
  links,
  marks: [],
  cardCount: 5,
});

export function English({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
English.displayName = "English";
