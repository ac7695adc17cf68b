import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { HINDI_SL_TITLES } from "../../../features/sharedTables/class10/gujaratiTitles.ts";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/hindi_sl.json";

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
