import { oldPaperGridPage } from "../../../../features/study/pages.tsx";

/** The old-paper subject grid: a subject card opens that subject's past papers. */
export const Class6HindiJunaPaperSem1 = oldPaperGridPage("hi/class6/sem1/Class6HindiJunaPaperSem1");
