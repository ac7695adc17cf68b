import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";
import { HINDI_TITLES } from "./titles.ts";

const config = hindiChapterPage68({
  pageName: "hindi_sec",
  classNo: "6",
  semester: 1,
  subjectKey: "Hindi",
  appBarTitle: "हिन्दी",
  titles: HINDI_TITLES,
  keys: CLASS6_KEYS.hi.sem1.hindi_sec,
});

export function hindi_sec({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
hindi_sec.displayName = "hindi_sec";
