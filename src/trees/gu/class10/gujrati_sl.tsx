import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { GUJARATI_SL_TITLES } from "../../../features/sharedTables/class10/gujaratiTitles.ts";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/gujrati_sl.json";

const config = gujaratiChapterPage({
  pageName: "gujrati_sl",
  classNo: "10",
  subjectKey: "Gujarati SL",
  titles: GUJARATI_SL_TITLES,
  progress: SHARED_PROGRESS["10"].gujrati_sl,
  links,
  marks: ["book", "video"],
});

export function gujrati_sl({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
gujrati_sl.displayName = "gujrati_sl";
