import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import { SHARED_PROGRESS } from "../sharedChapters.ts";
import links from "./links/gujrati_sl.json";
import { GUJARATI_SL_TITLES } from "./titles.ts";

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
