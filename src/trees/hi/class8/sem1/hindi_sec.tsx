import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { HINDI_TITLES } from "../../../../features/sharedTables/class8/hindiSem1Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "hindi_sec",
  classNo: "8",
  semester: 1,
  subjectKey: "Hindi",
  appBarTitle: "हिन्दी",
  titles: HINDI_TITLES,
  keys: CLASS8_KEYS.hi.sem1.hindi_sec,
  chapterArg: "number",
});

export function hindi_sec({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
hindi_sec.displayName = "hindi_sec";
