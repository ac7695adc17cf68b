import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { GUJARATI_TITLES } from "../../../../features/sharedTables/class7/hindiSem2Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "Gujrati",
  classNo: "7",
  semester: 2,
  subjectKey: "Gujarati",
  appBarTitle: "गुजराती",
  titles: GUJARATI_TITLES,
  keys: CLASS7_KEYS.hi.sem2.Gujrati,
});

export function Gujrati({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Gujrati.displayName = "Gujrati";
