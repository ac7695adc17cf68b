import { ChapterPage, type ChapterPageArgs } from "../../../features/chapters/ChapterPage.tsx";
import { BOOK_AND_VIDEO, englishChapterPage } from "../chapterPreset.ts";
import { ENGLISH_TITLES } from "./titles.ts";

const config = englishChapterPage({
  pageName: "English",
  classNo: "9",
  subjectKey: "English",
  titles: ENGLISH_TITLES,
  readKey: "read_chapters_English_E9",
  progressKey: "progress_English_E9",
  marks: BOOK_AND_VIDEO,
});

export function English({ title, classNo }: ChapterPageArgs) {
  return <ChapterPage config={config} title={title} classNo={classNo} />;
}
English.displayName = "English";
