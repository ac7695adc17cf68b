import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { MATHS_TITLES } from "./titles.ts";

export const Class2MathsBook = kidChapterPage({
  pageName: "Class2MathsBook",
  medium: "hi",
  classNo: "2",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  keyEnding: "Maths_2_H",
  palette: "maths",
  background: "maths",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
