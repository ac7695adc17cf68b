import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { HINDI_TITLES } from "./titles.ts";

export const Class1HindiBook = kidChapterPage({
  pageName: "Class1HindiBook",
  medium: "hi",
  classNo: "1",
  subjectKey: "Hindi",
  titles: HINDI_TITLES,
  keyEnding: "Hindi_1_H",
  palette: "firstLanguage",
  background: "firstLanguage",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
