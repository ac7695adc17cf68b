import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";
import { MATHS_TITLES } from "./titles.ts";

const config = hindiChapterPage68({
  pageName: "Maths",
  classNo: "6",
  semester: 1,
  subjectKey: "Maths",
  appBarTitle: "गणित",
  titles: MATHS_TITLES,
  keys: CLASS6_KEYS.hi.sem1.Maths,
});

export function Maths({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Maths.displayName = "Maths";
