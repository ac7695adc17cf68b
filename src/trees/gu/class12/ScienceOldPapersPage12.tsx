import { oldPaperGridPage } from "../../../features/study/pages.tsx";

/** The old-paper subject grid: a subject card opens that subject's past papers. */
export const ScienceOldPapersPage12 = oldPaperGridPage("gu/ScienceOldPapersPage12");
