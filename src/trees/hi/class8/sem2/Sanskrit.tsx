import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS8_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";
import { SANSKRIT_TITLES } from "./titles.ts";

const config = hindiChapterPage68({
  pageName: "Sanskrit",
  classNo: "8",
  semester: 2,
  subjectKey: "Sanskrit",
  appBarTitle: "संस्कृत",
  titles: SANSKRIT_TITLES,
  keys: CLASS8_KEYS.hi.sem2.Sanskrit,
  chapterArg: "number",
});

export function Sanskrit({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Sanskrit.displayName = "Sanskrit";
