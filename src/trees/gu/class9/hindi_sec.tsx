import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { SHARED_PROGRESS } from "../../../features/sharedTables/sharedChapters.ts";
import { DEVANAGARI_TEXTS, gujaratiChapterPage } from "../chapterPreset.ts";
import links from "./links/hindi_sec.json";
import { HINDI_TITLES } from "./titles.ts";

const config = gujaratiChapterPage({
  pageName: "hindi_sec",
  classNo: "9",
  subjectKey: "Hindi",
  titles: HINDI_TITLES,
  progress: SHARED_PROGRESS["9"].hindi_sec,
  links,
  texts: DEVANAGARI_TEXTS,
  marks: ["book", "video", "mcq"],
});

export function hindi_sec({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
hindi_sec.displayName = "hindi_sec";
