import { PRACTICE_PLACEHOLDERS } from "../../../../features/practice/members.ts";
import { practicePlaceholder } from "../../../../features/practice/PracticeGrid.tsx";

export const Class6HindiPracticeSem2 = practicePlaceholder(PRACTICE_PLACEHOLDERS["hi/class6/sem2"]);
