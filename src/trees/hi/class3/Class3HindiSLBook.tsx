import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { SL_TITLES } from "./titles.ts";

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
