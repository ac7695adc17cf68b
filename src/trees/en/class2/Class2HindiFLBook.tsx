import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { HINDI_CLASS2 } from "../../../features/sharedTables/class2/hindiRows.ts";
import { BookButton } from "../BookButton.tsx";

export const Class2HindiFLBook = kidChapterPage({
  pageName: "Class2HindiFLBook",
  medium: "en",
  classNo: "2",
  ...HINDI_CLASS2.Class2HindiFLBook,
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
