import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/Sanskrit.json";
import { SANSKRIT_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Sanskrit",
  classNo: "7",
  semester: 1,
  subjectKey: "Sanskrit",
  titles: SANSKRIT_TITLES,
  keys: CLASS7_KEYS.gu.sem1.Sanskrit,
  links,
  marks: [],
  cardCount: 11,
});

export function Sanskrit({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
