import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { chapterLinks, GUJARATI_SL_TITLES } from "./titles.ts";

export const gujrati_sl = kidChapterPage({
  pageName: "gujrati_sl",
  medium: "gu",
  classNo: "1",
  subjectKey: "English",
  titles: GUJARATI_SL_TITLES,
  keyEnding: "English_1_G",
  palette: "secondLanguage",
  background: "secondLanguage",
  texts: "gu",
  book: { kind: "linkMap", links: chapterLinks("English", GUJARATI_SL_TITLES.length) },
});
