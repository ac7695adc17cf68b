import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { HINDI_SL_TITLES } from "./titles.ts";

export const Class2HindiSLBook = kidChapterPage({
  pageName: "Class2HindiSLBook",
  medium: "hi",
  classNo: "2",
  subjectKey: "HindiSL",
  titles: HINDI_SL_TITLES,
  keyEnding: "HindiSL_2_H",
  palette: "secondLanguage",
  background: "secondLanguage",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
