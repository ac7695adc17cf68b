import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { MATHS_TITLES } from "./titles.ts";

export const Class1MathsBook = kidChapterPage({
  pageName: "Class1MathsBook",
  medium: "en",
  classNo: "1",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  keyEnding: "Maths_1_E",
  palette: "maths",
  background: "maths",
  texts: "en",
  book: { kind: "button", Button: BookButton },
  activity: {
    open: "Maths Book (English - Class 1)",
    book: "Reading Class 1 Maths PDF (English)",
    video: "Watching Class 1 Maths Video (English)",
    quiz: "Doing Class 1 Maths Quiz (English)",
  },
});
