import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { GUJARATI_SL_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "gujrati_sl",
  classNo: "10",
  subjectKey: "Gujarati SL",
  titles: GUJARATI_SL_TITLES,
  progress: SHARED_PROGRESS["10"].gujrati_sl,
  marks: ["book", "video"],
});

export function gujrati_sl({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
gujrati_sl.displayName = "gujrati_sl";
