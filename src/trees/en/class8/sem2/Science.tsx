import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { SCIENCE_TITLES } from "../../../../features/sharedTables/class8/sem2Titles.ts";
import { englishChapterPage68 } from "../../chapterPreset.ts";

const config = englishChapterPage68({
  pageName: "Science",
  classNo: "8",
  semester: 2,
  subjectKey: "Science",
  appBarTitle: "Science",
  titles: SCIENCE_TITLES,
  keys: CLASS8_KEYS.en.sem2.Science,
  chapterArg: "number",
});

export function Science({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Science.displayName = "Science";
