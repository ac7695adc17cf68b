import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { ENGLISH_TITLES } from "../../../../features/sharedTables/class8/sem1Titles.ts";
import { englishChapterPage68 } from "../../chapterPreset.ts";

const config = englishChapterPage68({
  pageName: "English",
  classNo: "8",
  semester: 1,
  subjectKey: "English",
  appBarTitle: "English",
  titles: ENGLISH_TITLES,
  keys: CLASS8_KEYS.en.sem1.English,
  chapterArg: "number",
});

export function English({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
English.displayName = "English";
