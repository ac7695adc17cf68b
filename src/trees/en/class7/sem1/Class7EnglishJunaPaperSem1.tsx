import { oldPaperGridPage } from "../../../../features/study/pages.tsx";

/** The old-paper subject grid: a subject card opens that subject's past papers. */
export const Class7EnglishJunaPaperSem1 = oldPaperGridPage("en/class7/sem1/Class7EnglishJunaPaperSem1");
