import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { GUJARATI_TITLES } from "../../../../features/sharedTables/class8/sem1Titles.ts";
import { englishChapterPage68 } from "../../chapterPreset.ts";

const config = englishChapterPage68({
  pageName: "Gujrati",
  classNo: "8",
  semester: 1,
  subjectKey: "Gujarati",
  appBarTitle: "Gujarati",
  titles: GUJARATI_TITLES,
  keys: CLASS8_KEYS.en.sem1.Gujrati,
  hindiLabels: true,
  chapterArg: "number",
});

export function Gujrati({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Gujrati.displayName = "Gujrati";
