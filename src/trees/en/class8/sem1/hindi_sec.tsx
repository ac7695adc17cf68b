import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { HINDI_TITLES } from "../../../../features/sharedTables/class8/sem1Titles.ts";
import { englishChapterPage68 } from "../../chapterPreset.ts";

const config = englishChapterPage68({
  pageName: "hindi_sec",
  classNo: "8",
  semester: 1,
  subjectKey: "Hindi",
  appBarTitle: "Hindi",
  titles: HINDI_TITLES,
  keys: CLASS8_KEYS.en.sem1.hindi_sec,
  chapterArg: "number",
});

export function hindi_sec({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
hindi_sec.displayName = "hindi_sec";
