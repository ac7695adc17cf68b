/*
 * Defines the Hindi class 3 environment chapter page by configuring the shared page factory.
 */
import { kidChapterPage } from "../../chapters/KidChapterPage.tsx";
import { BookButton } from "../hindiBookButton.tsx";
import { ENV_TITLES } from "./hindiTitles.ts";

/**
 * keyEnding is the tail of the list's prefKey, progress_ENV_3_H; change both together.
 */
export const Class3EnvBook = kidChapterPage({
  pageName: "Class3EnvBook",
  medium: "hi",
  classNo: "3",
  subjectKey: "ENV",
  titles: ENV_TITLES,
  keyEnding: "ENV_3_H",
  palette: "environment",
  background: "environment",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
