import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { ENGLISH_TITLES } from "./titles.ts";

export const Class1HindiBook = kidChapterPage({
  pageName: "Class1HindiBook",
  medium: "en",
  classNo: "1",
  subjectKey: "English",
  titles: ENGLISH_TITLES,
  keyEnding: "English_1_E",
  palette: "firstLanguage",
  background: "firstLanguage",
  texts: "en",
  book: { kind: "button", Button: BookButton },
});
