import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/Gujrati.json";
import { GUJARATI_TITLES } from "./titles.ts";

const config = gujaratiChapterPage({
  pageName: "Gujrati",
  classNo: "9",
  subjectKey: "Gujarati",
  titles: GUJARATI_TITLES,
  progress: SHARED_PROGRESS["9"].Gujrati,
  links,
  marks: ["book", "video", "mcq"],
});

export function Gujrati({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
Gujrati.displayName = "Gujrati";
