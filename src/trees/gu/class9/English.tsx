import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { gujaratiChapterPage, LATIN_TEXTS } from "../chapterPreset.ts";
import links from "./links/English.json";
import { ENGLISH_TITLES } from "./titles.ts";

const config = gujaratiChapterPage({
  pageName: "English",
  classNo: "9",
  subjectKey: "English",
  titles: ENGLISH_TITLES,
  progress: SHARED_PROGRESS["9"].English,
  links,
  texts: LATIN_TEXTS,
  marks: ["book", "video", "mcq"],
});

export function English({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
English.displayName = "English";
