import { kidChapterPage } from "../../../features/chapters/KidChapterPage.tsx";
import { HINDI_CLASS2 } from "../../../features/sharedTables/class2/hindiRows.ts";
import { BookButton } from "../BookButton.tsx";

export const Class2MathsBook = kidChapterPage({
  pageName: "Class2MathsBook",
  medium: "en",
  classNo: "2",
  ...HINDI_CLASS2.Class2MathsBook,
  texts: "hi",
  book: { kind: "button", Button: BookButton },
});
