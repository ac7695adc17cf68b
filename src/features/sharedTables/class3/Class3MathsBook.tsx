/*
 * Defines the Hindi class 3 maths chapter page by configuring the shared page factory.
 */
import { kidChapterPage } from "../../chapters/KidChapterPage.tsx";
import { BookButton } from "../hindiBookButton.tsx";
import { MATHS_TITLES } from "./hindiTitles.ts";

/**
 * keyEnding is the tail of the list's prefKey, progress_Maths_3_H; change both together.
 */
export const Class3MathsBook = kidChapterPage({
  pageName: "Class3MathsBook",
  medium: "hi",
  classNo: "3",
  subjectKey: "Maths",
  titles: MATHS_TITLES,
  keyEnding: "Maths_3_H",
  palette: "maths",
  background: "maths",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
