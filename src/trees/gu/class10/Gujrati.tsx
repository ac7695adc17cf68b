import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { GUJARATI_FL_TITLES } from "../../../features/sharedTables/class10/gujaratiTitles.ts";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/Gujrati.json";

const config = gujaratiChapterPage({
  pageName: "Gujrati",
  classNo: "10",
  subjectKey: "Gujarati",
  titles: GUJARATI_FL_TITLES,
  progress: SHARED_PROGRESS["10"].Gujrati,
  links,
  marks: ["book", "video", "solution", "mcq"],
});

export function Gujrati({ displayTitle, classNo }: Class10ChapterPageArgs) {
  return <ChapterPage config={config} title={displayTitle} classNo={classNo} />;
}
Gujrati.displayName = "Gujrati";
