import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { ENV_TITLES } from "./titles.ts";

export const Class3EnvBook = kidChapterPage({
  pageName: "Class3EnvBook",
  medium: "hi",
  classNo: "3",
  subjectKey: "ENV",
  titles: ENV_TITLES,
  keyEnding: "ENV_3_H",
  palette: "environment",
  background: "environment",
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
