import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/English_ds.json";
import { ENGLISH_DS_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "English_ds",
  classNo: "7",
  semester: 2,
  subjectKey: "English_ds",
  titles: ENGLISH_DS_TITLES,
  keys: CLASS7_KEYS.gu.sem2.English_ds,
  links,
  marks: [],
  cardCount: 7,
});

/** Built from its title alone; it keeps nothing of what the student opens. */
export function English_ds({ title }: { title: string }) {
  return <ChapterPage config={config} title={title} />;
}
English_ds.displayName = "English_ds";
