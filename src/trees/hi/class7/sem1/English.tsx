import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS7_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";
import { ENGLISH_TITLES } from "./titles.ts";

const config = hindiChapterPage68({
  pageName: "English",
  classNo: "7",
  semester: 1,
  subjectKey: "English",
  appBarTitle: "अंग्रेजी",
  titles: ENGLISH_TITLES,
  keys: CLASS7_KEYS.hi.sem1.English,
});

export function English({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
English.displayName = "English";
