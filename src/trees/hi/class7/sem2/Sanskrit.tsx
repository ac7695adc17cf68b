import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { SANSKRIT_TITLES } from "../../../../features/sharedTables/class7/hindiSem2Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "Sanskrit",
  classNo: "7",
  semester: 2,
  subjectKey: "Sanskrit",
  appBarTitle: "संस्कृत",
  titles: SANSKRIT_TITLES,
  keys: CLASS7_KEYS.hi.sem2.Sanskrit,
});

export function Sanskrit({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
