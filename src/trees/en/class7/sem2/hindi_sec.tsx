import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { HINDI_TITLES } from "../../../../features/sharedTables/class7/sem2Titles.ts";
import { englishChapterPage68 } from "../../chapterPreset.ts";

const config = englishChapterPage68({
  pageName: "hindi_sec",
  classNo: "7",
  semester: 2,
  subjectKey: "Hindi",
  appBarTitle: "Hindi",
  titles: HINDI_TITLES,
  keys: CLASS7_KEYS.en.sem2.hindi_sec,
  hindiLabels: true,
});

export function hindi_sec({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
hindi_sec.displayName = "hindi_sec";
