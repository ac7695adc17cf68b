import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { MATHS_TITLES } from "../../../../features/sharedTables/class8/sem1Titles.ts";
import { englishChapterPage68 } from "../../chapterPreset.ts";

const config = englishChapterPage68({
  pageName: "Maths",
  classNo: "8",
  semester: 1,
  subjectKey: "Maths",
  appBarTitle: "Maths",
  titles: MATHS_TITLES,
  keys: CLASS8_KEYS.en.sem1.Maths,
  chapterArg: "number",
});

export function Maths({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Maths.displayName = "Maths";
