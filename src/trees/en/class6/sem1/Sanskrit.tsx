import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { SANSKRIT_TITLES } from "../../../../features/sharedTables/class6/sem1Titles.ts";
import { englishChapterPage68 } from "../../chapterPreset.ts";

const config = englishChapterPage68({
  pageName: "Sanskrit",
  classNo: "6",
  semester: 1,
  subjectKey: "Sanskrit",
  appBarTitle: "Sanskrit",
  titles: SANSKRIT_TITLES,
  keys: CLASS6_KEYS.en.sem1.Sanskrit,
});

export function Sanskrit({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
