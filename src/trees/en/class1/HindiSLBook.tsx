import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { ENGLISH_SL_TITLES } from "./titles.ts";

export const HindiSLBook = kidChapterPage({
  pageName: "HindiSLBook",
  medium: "en",
  classNo: "1",
  subjectKey: "English_sl",
  titles: ENGLISH_SL_TITLES,
  keyEnding: "English_sl_1_E",
  palette: "lightSecondLanguage",
  background: "secondLanguage",
  texts: "en",
  book: { kind: "button", Button: BookButton },
});
