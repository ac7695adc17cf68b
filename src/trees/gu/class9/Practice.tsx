import { PRACTICE_GRIDS } from "../../../features/practice/members.ts";
import { practiceGrid } from "../../../features/practice/PracticeGrid.tsx";

export const Practice = practiceGrid(PRACTICE_GRIDS["gu/class9"]);
