/*
 * Builds the class 2 second-language Hindi chapter page; its row comes from the shared tables, not
 * from `./rows.ts`.
 */
import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { HINDI_CLASS2 } from "../../../features/sharedTables/class2/hindiRows.ts";
import { BookButton } from "../BookButton.tsx";

export const Class2HindiSLBook = kidChapterPage({
  pageName: "Class2HindiSLBook",
  medium: "hi",
  classNo: "2",
  ...HINDI_CLASS2.Class2HindiSLBook,
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
