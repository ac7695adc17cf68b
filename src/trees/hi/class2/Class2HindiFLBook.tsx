import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { HINDI_FL_TITLES } from "./titles.ts";

export const Class2HindiFLBook = kidChapterPage({
  pageName: "Class2HindiFLBook",
  medium: "hi",
  classNo: "2",
  subjectKey: "HindiFL",
  titles: HINDI_FL_TITLES,
  keyEnding: "HindiFL_2_H",
  palette: "firstLanguage",
  background: "firstLanguage",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
