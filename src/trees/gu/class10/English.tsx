import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { ENGLISH_TITLES } from "../../../features/sharedTables/class10/gujaratiTitles.ts";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/English.json";

const config = gujaratiChapterPage({
  pageName: "English",
  classNo: "10",
  subjectKey: "English",
  titles: ENGLISH_TITLES,
  progress: SHARED_PROGRESS["10"].English,
  links,
  marks: ["book", "video"],
});

export function English({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
English.displayName = "English";
