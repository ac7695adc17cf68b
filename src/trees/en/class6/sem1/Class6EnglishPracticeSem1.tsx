import { PRACTICE_PLACEHOLDERS } from "../../../../features/practice/members.ts";
import { practicePlaceholder } from "../../../../features/practice/PracticeGrid.tsx";

export const Class6EnglishPracticeSem1 = practicePlaceholder(PRACTICE_PLACEHOLDERS["en/class6/sem1"]);
