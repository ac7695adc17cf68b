/*
 * Defines the Hindi class 3 second-language chapter page by configuring the shared page factory.
 */
import { kidChapterPage } from "../../chapters/KidChapterPage.tsx";
import { BookButton } from "../hindiBookButton.tsx";
import { SL_TITLES } from "./hindiTitles.ts";

/**
 * keyEnding is the tail of the list's prefKey, progress_HindiSL_3_H; change both together.
 */
export const Class3HindiSLBook = kidChapterPage({
  pageName: "Class3HindiSLBook",
  medium: "hi",
  classNo: "3",
  subjectKey: "HindiSL",
  titles: SL_TITLES,
  keyEnding: "HindiSL_3_H",
  palette: "secondLanguage",
  background: "secondLanguage",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
