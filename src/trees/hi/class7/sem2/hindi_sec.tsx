import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { HINDI_TITLES } from "../../../../features/sharedTables/class7/hindiSem2Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "hindi_sec",
  classNo: "7",
  semester: 2,
  subjectKey: "Hindi",
  appBarTitle: "हिन्दी",
  titles: HINDI_TITLES,
  keys: CLASS7_KEYS.hi.sem2.hindi_sec,
});

export function hindi_sec({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
hindi_sec.displayName = "hindi_sec";
