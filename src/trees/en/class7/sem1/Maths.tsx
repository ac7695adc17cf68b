import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { MATHS_TITLES } from "../../../../features/sharedTables/class7/sem1Titles.ts";
import { englishChapterPage68 } from "../../chapterPreset.ts";

const config = englishChapterPage68({
  pageName: "Maths",
  classNo: "7",
  semester: 1,
  subjectKey: "Maths",
  appBarTitle: "Maths",
  titles: MATHS_TITLES,
  keys: CLASS7_KEYS.en.sem1.Maths,
});

export function Maths({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Maths.displayName = "Maths";
