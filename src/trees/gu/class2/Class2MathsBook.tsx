import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { MATHS_TITLES } from "./titles.ts";

export const Class2MathsBook = kidChapterPage({
  pageName: "Class2MathsBook",
  medium: "gu",
  classNo: "2",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  keyEnding: "Maths_2_G",
  palette: "maths",
  background: "maths",
  texts: "gu",
  book: { kind: "serverFile", folder: "maths" },
});
