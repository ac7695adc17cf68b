import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { ENV_TITLES } from "./titles.ts";

export const Class3EnvBook = kidChapterPage({
  pageName: "Class3EnvBook",
  medium: "gu",
  classNo: "3",
  subjectKey: "ENV",
  titles: ENV_TITLES,
  keyEnding: "ENV_3_G",
  palette: "environment",
  background: "environment",
  texts: "gu",
  book: { kind: "serverFile", folder: "env" },
});
