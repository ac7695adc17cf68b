import { oldPaperGridPage } from "../../../../features/study/pages.tsx";

/** The old-paper subject grid: a subject card opens that subject's past papers. */
export const Class6EnglishJunaPaperSem2 = oldPaperGridPage("en/class6/sem2/Class6EnglishJunaPaperSem2");
