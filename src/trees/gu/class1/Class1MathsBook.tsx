import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { chapterLinks, MATHS_TITLES } from "./titles.ts";

export const Class1MathsBook = kidChapterPage({
  pageName: "Class1MathsBook",
  medium: "gu",
  classNo: "1",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  keyEnding: "Maths_1_G",
  palette: "maths",
  background: "maths",
  texts: "gu",
  book: { kind: "linkMap", links: chapterLinks("Maths", MATHS_TITLES.length) },
});
