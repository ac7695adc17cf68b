import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { ENGLISH_TITLES } from "../../../../features/sharedTables/class7/hindiSem2Titles.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";

const config = hindiChapterPage68({
  pageName: "English",
  classNo: "7",
  semester: 2,
  subjectKey: "English",
  appBarTitle: "अंग्रेजी",
  titles: ENGLISH_TITLES,
  keys: CLASS7_KEYS.hi.sem2.English,
});

export function English({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
English.displayName = "English";
