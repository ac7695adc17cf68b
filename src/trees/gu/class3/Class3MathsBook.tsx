import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { MATHS_TITLES } from "./titles.ts";

export const Class3MathsBook = kidChapterPage({
  pageName: "Class3MathsBook",
  medium: "gu",
  classNo: "3",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  keyEnding: "Maths_3_G",
  palette: "maths",
  background: "maths",
  texts: "gu",
  book: { kind: "serverFile", folder: "maths" },
});
