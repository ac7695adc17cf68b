import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { gujaratiChapterPage68 } from "../../chapterPreset.ts";
import links from "./links/Hindi_ds_sec.json";
import { HINDI_DS_TITLES } from "./titles.ts";

const config = gujaratiChapterPage68({
  pageName: "Hindi_ds_sec",
  classNo: "7",
  semester: 2,
  subjectKey: "Hindi_ds",
  titles: HINDI_DS_TITLES,
  keys: CLASS7_KEYS.gu.sem2.Hindi_ds_sec,
  links,
  marks: [],
  cardCount: 12,
});

/** Built from its title alone; it keeps nothing of what the student opens. */
export function Hindi_ds_sec({ title }: { title: string }) {
  return <ChapterPage config={config} title={title} />;
}
Hindi_ds_sec.displayName = "Hindi_ds_sec";
