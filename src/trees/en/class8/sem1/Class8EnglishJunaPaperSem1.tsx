import { oldPaperGridPage } from "../../../../features/study/pages.tsx";

/** The old-paper subject grid: a subject card opens that subject's past papers. */
export const Class8EnglishJunaPaperSem1 = oldPaperGridPage("en/class8/sem1/Class8EnglishJunaPaperSem1");
