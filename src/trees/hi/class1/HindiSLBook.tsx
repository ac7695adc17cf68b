import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { HINDI_SL_TITLES } from "./titles.ts";

export const HindiSLBook = kidChapterPage({
  pageName: "HindiSLBook",
  medium: "hi",
  classNo: "1",
  subjectKey: "Hindi_sl",
  titles: HINDI_SL_TITLES,
  keyEnding: "Hindi_sl_1_H",
  palette: "lightSecondLanguage",
  background: "secondLanguage",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
