import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { SCIENCE_TITLES } from "../../../../features/sharedTables/class7/hindiSem2Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "Science",
  classNo: "7",
  semester: 2,
  subjectKey: "Science",
  appBarTitle: "विज्ञान",
  titles: SCIENCE_TITLES,
  keys: CLASS7_KEYS.hi.sem2.Science,
});

export function Science({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Science.displayName = "Science";
