import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { GUJARATI_SL_TITLES } from "./titles.ts";

export const Class2GujaratiSLBook = kidChapterPage({
  pageName: "Class2GujaratiSLBook",
  medium: "gu",
  classNo: "2",
  subjectKey: "GujaratiSL",
  titles: GUJARATI_SL_TITLES,
  keyEnding: "GujaratiSL_2_G",
  palette: "secondLanguage",
  background: "secondLanguage",
  texts: "gu",
  book: { kind: "serverFile", folder: "gujarati_sl" },
});
