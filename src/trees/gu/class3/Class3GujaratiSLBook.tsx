import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { SL_TITLES } from "./titles.ts";

export const Class3GujaratiSLBook = kidChapterPage({
  pageName: "Class3GujaratiSLBook",
  medium: "gu",
  classNo: "3",
  subjectKey: "GujaratiSL",
  titles: SL_TITLES,
  keyEnding: "GujaratiSL_3_G",
  palette: "secondLanguage",
  background: "secondLanguage",
  texts: "gu",
  book: { kind: "serverFile", folder: "gujarati_sl" },
});
