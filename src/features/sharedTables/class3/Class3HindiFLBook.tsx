/*
 * Defines the Hindi class 3 first-language chapter page by configuring the shared page factory.
 */
import { kidChapterPage } from "../../chapters/KidChapterPage.tsx";
import { BookButton } from "../hindiBookButton.tsx";
import { FL_TITLES } from "./hindiTitles.ts";

/**
 * keyEnding is the tail of the list's prefKey, progress_HindiFL_3_H; change both together.
 */
export const Class3HindiFLBook = kidChapterPage({
  pageName: "Class3HindiFLBook",
  medium: "hi",
  classNo: "3",
  subjectKey: "HindiFL",
  titles: FL_TITLES,
  keyEnding: "HindiFL_3_H",
  palette: "firstLanguage",
  background: "firstLanguage",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
