import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { HINDI_SL_TITLES } from "../../hi/class2/titles.ts";
import { BookButton } from "../BookButton.tsx";

export const Class2HindiSLBook = kidChapterPage({
  pageName: "Class2HindiSLBook",
  medium: "en",
  classNo: "2",
  subjectKey: "HindiSL",
  titles: HINDI_SL_TITLES,
  keyEnding: "HindiSL_2_H",
  palette: "secondLanguage",
  background: "secondLanguage",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
