import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { MATHS_TITLES } from "../../hi/class2/titles.ts";
import { BookButton } from "../BookButton.tsx";

export const Class2MathsBook = kidChapterPage({
  pageName: "Class2MathsBook",
  medium: "en",
  classNo: "2",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  keyEnding: "Maths_2_H",
  palette: "maths",
  background: "maths",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
