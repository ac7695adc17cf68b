import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/Sanskrit_ds.json";
import { SANSKRIT_DS_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Sanskrit_ds",
  classNo: "7",
  semester: 2,
  subjectKey: "Sanskrit_ds",
  titles: SANSKRIT_DS_TITLES,
  keys: CLASS7_KEYS.gu.sem2.Sanskrit_ds,
  links,
  marks: [],
  cardCount: 9,
});

/** Built from its title alone; it keeps nothing of what the student opens. */
export function Sanskrit_ds({ title }: { title: string }) {
  return <ChapterPage config={config} title={title} />;
}
Sanskrit_ds.displayName = "Sanskrit_ds";
