import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { FL_TITLES } from "./titles.ts";

// The app-wide gate for all three buttons; Book starts the download while the ad shows.
export const Class3GujaratiFLBook = kidChapterPage({
  pageName: "Class3GujaratiFLBook",
  medium: "gu",
  classNo: "3",
  subjectKey: "GujaratiFL",
  titles: FL_TITLES,
  keyEnding: "GujaratiFL_3_G",
  palette: "firstLanguage",
  background: "firstLanguage",
  texts: "gu",
  book: { kind: "serverFile", folder: "gujarati", pdfGate: true },
});
