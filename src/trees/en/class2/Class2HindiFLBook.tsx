import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { HINDI_FL_TITLES } from "../../hi/class2/titles.ts";
import { BookButton } from "../BookButton.tsx";

export const Class2HindiFLBook = kidChapterPage({
  pageName: "Class2HindiFLBook",
  medium: "en",
  classNo: "2",
  subjectKey: "HindiFL",
  titles: HINDI_FL_TITLES,
  keyEnding: "HindiFL_2_H",
  palette: "firstLanguage",
  background: "firstLanguage",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
