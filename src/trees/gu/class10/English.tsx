import { ChapterPage, type Class10ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { gujaratiChapterPage } from "../chapterPreset.ts";
import { SHARED_PROGRESS } from "../sharedChapters.ts";
import links from "./links/English.json";
import { ENGLISH_TITLES } from "./titles.ts";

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
