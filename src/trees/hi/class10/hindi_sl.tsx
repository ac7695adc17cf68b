import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { hindiChapterPage } from "../chapterPreset.ts";
import { HINDI_SL_TITLES } from "./titles.ts";

const config = hindiChapterPage({
  pageName: "hindi_sl",
  classNo: "10",
  subjectKey: "Hindi",
  titles: HINDI_SL_TITLES,
  progress: SHARED_PROGRESS["10"].hindi_sl,
  marks: ["book", "video"],
});

export function hindi_sl({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
hindi_sl.displayName = "hindi_sl";
