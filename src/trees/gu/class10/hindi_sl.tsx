import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import { SHARED_PROGRESS } from "../sharedChapters.ts";
import links from "./links/hindi_sl.json";
import { HINDI_SL_TITLES } from "./titles.ts";

const config = gujaratiChapterPage({
  pageName: "hindi_sl",
  classNo: "10",
  subjectKey: "Hindi",
  titles: HINDI_SL_TITLES,
  progress: SHARED_PROGRESS["10"].hindi_sl,
  links,
  marks: ["book", "video"],
});

export function hindi_sl({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
hindi_sl.displayName = "hindi_sl";
