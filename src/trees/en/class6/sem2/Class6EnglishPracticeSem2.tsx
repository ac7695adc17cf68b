import { PRACTICE_PLACEHOLDERS } from "../../../../features/practice/members.ts";
import { practicePlaceholder } from "../../../../features/practice/PracticeGrid.tsx";

export const Class6EnglishPracticeSem2 = practicePlaceholder(PRACTICE_PLACEHOLDERS["en/class6/sem2"]);
