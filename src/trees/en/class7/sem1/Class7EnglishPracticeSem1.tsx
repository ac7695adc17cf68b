import { PRACTICE_GRIDS } from "../../../../features/practice/members.ts";
import { practiceGrid } from "../../../../features/practice/PracticeGrid.tsx";

export const Class7EnglishPracticeSem1 = practiceGrid(PRACTICE_GRIDS["en/class7"]);
