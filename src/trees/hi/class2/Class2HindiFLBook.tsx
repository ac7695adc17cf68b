/*
 * Builds the class 2 first-language Hindi chapter page from its row.
 */
import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { HINDI_CLASS2 } from "./rows.ts";

/**
 * `texts` and `book` follow the spread, so the row cannot replace them.
 */
export const Class2HindiFLBook = kidChapterPage({
  pageName: "Class2HindiFLBook",
  medium: "hi",
  classNo: "2",
  ...HINDI_CLASS2.Class2HindiFLBook,
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
