import { ChapterPage } from "../../../../features/chapters/ChapterPage.tsx";
import { CLASS6_KEYS } from "../../../../features/classes/chapterKeys.ts";
import { hindiChapterPage68 } from "../../chapterPreset.ts";
import { SCIENCE_TITLES } from "./titles.ts";

const config = hindiChapterPage68({
  pageName: "Science",
  classNo: "6",
  semester: 1,
  subjectKey: "Science",
  appBarTitle: "विज्ञान",
  titles: SCIENCE_TITLES,
  keys: CLASS6_KEYS.hi.sem1.Science,
});

export function Science({ title, classNo }: { title: string; classNo: string }) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Science.displayName = "Science";
