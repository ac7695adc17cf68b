import { examSubjectPlaceholder } from "../../features/study/entranceExams.tsx";

/** The entrance-exam subject page; the science-tests work builds it. */
export const HindiEntranceExamSubjectPage = examSubjectPlaceholder(
  "HindiEntranceExamSubjectPage",
  " - विषय चुनें",
);
