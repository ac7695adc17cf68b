import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { ENGLISH_TITLES } from "../../../../features/sharedTables/class8/hindiSem1Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "English",
  classNo: "8",
  semester: 1,
  subjectKey: "English",
  appBarTitle: "अंग्रेजी",
  titles: ENGLISH_TITLES,
  keys: CLASS8_KEYS.hi.sem1.English,
  chapterArg: "number",
});

export function English({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
English.displayName = "English";
