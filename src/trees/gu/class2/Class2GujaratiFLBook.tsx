import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { GUJARATI_FL_TITLES } from "./titles.ts";

export const Class2GujaratiFLBook = kidChapterPage({
  pageName: "Class2GujaratiFLBook",
  medium: "gu",
  classNo: "2",
  subjectKey: "GujaratiFL",
  titles: GUJARATI_FL_TITLES,
  keyEnding: "GujaratiFL_2_G",
  palette: "firstLanguage",
  background: "firstLanguage",
  texts: "gu",
  book: { kind: "serverFile", folder: "gujarati" },
});
