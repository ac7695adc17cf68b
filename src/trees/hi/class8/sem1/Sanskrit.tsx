import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { SANSKRIT_TITLES } from "../../../../features/sharedTables/class8/hindiSem1Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "Sanskrit",
  classNo: "8",
  semester: 1,
  subjectKey: "Sanskrit",
  appBarTitle: "संस्कृत",
  titles: SANSKRIT_TITLES,
  keys: CLASS8_KEYS.hi.sem1.Sanskrit,
  chapterArg: "number",
});

export function Sanskrit({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
