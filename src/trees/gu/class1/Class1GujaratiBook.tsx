import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { chapterLinks, GUJARATI_TITLES } from "./titles.ts";

export const Class1GujaratiBook = kidChapterPage({
  pageName: "Class1GujaratiBook",
  medium: "gu",
  classNo: "1",
  subjectKey: "Gujarati",
  titles: GUJARATI_TITLES,
  keyEnding: "Gujarati_1_G",
  palette: "firstLanguage",
  background: "firstLanguage",
  texts: "gu",
  book: { kind: "linkMap", links: chapterLinks("Gujarati", GUJARATI_TITLES.length) },
  guardedBack: true,
});
