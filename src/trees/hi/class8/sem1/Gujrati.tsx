import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { GUJARATI_TITLES } from "../../../../features/sharedTables/class8/hindiSem1Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "Gujrati",
  classNo: "8",
  semester: 1,
  subjectKey: "Gujarati",
  appBarTitle: "गुजराती",
  titles: GUJARATI_TITLES,
  keys: CLASS8_KEYS.hi.sem1.Gujrati,
  chapterArg: "number",
});

export function Gujrati({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Gujrati.displayName = "Gujrati";
