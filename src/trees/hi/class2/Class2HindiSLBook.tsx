import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { BookButton } from "../BookButton.tsx";
import { HINDI_CLASS2 } from "./rows.ts";

export const Class2HindiSLBook = kidChapterPage({
  pageName: "Class2HindiSLBook",
  medium: "hi",
  classNo: "2",
  ...HINDI_CLASS2.Class2HindiSLBook,
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
