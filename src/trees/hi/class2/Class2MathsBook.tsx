/*
 * Builds the class 2 maths chapter page from its row, with Hindi texts and the common book button.
 */
import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { HINDI_CLASS2 } from "./rows.ts";

export const Class2MathsBook = kidChapterPage({
  pageName: "Class2MathsBook",
  medium: "hi",
  classNo: "2",
  ...HINDI_CLASS2.Class2MathsBook,
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
