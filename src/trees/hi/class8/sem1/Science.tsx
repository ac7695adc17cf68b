import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { SCIENCE_TITLES } from "../../../../features/sharedTables/class8/hindiSem1Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "Science",
  classNo: "8",
  semester: 1,
  subjectKey: "Science",
  appBarTitle: "विज्ञान",
  titles: SCIENCE_TITLES,
  keys: CLASS8_KEYS.hi.sem1.Science,
  chapterArg: "number",
});

export function Science({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Science.displayName = "Science";
