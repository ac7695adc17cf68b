import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { MATHS_TITLES } from "./titles.ts";

export const Class1MathsBook = kidChapterPage({
  pageName: "Class1MathsBook",
  medium: "hi",
  classNo: "1",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  keyEnding: "Maths_1_H",
  palette: "maths",
  background: "maths",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
  activity: {
    open: "Maths Book (Hindi - Class 1)",
    book: "Reading Class 1 Maths PDF (Hindi)",
    video: "Watching Class 1 Maths Video (Hindi)",
    quiz: "Doing Class 1 Maths Quiz (Hindi)",
  },
});
