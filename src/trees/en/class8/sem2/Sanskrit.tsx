import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { SANSKRIT_TITLES } from "../../../../features/sharedTables/class8/sem2Titles.ts";
import { englishChapterPage68 } from "../../chapterPreset.ts";

const config = englishChapterPage68({
  pageName: "Sanskrit",
  classNo: "8",
  semester: 2,
  subjectKey: "Sanskrit",
  appBarTitle: "Sanskrit",
  titles: SANSKRIT_TITLES,
  keys: CLASS8_KEYS.en.sem2.Sanskrit,
  chapterArg: "number",
});

export function Sanskrit({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
