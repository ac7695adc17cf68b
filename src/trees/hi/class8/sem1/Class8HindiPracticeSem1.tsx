import { PRACTICE_GRIDS } from "../../../../features/practice/members.ts";
import { practiceGrid } from "../../../../features/practice/PracticeGrid.tsx";

export const Class8HindiPracticeSem1 = practiceGrid(PRACTICE_GRIDS["hi/class8"]);
