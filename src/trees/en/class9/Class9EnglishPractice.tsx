import { PRACTICE_GRIDS } from "../../../features/practice/members.ts";
import { practiceGrid } from "../../../features/practice/PracticeGrid.tsx";

export const Class9EnglishPractice = practiceGrid(PRACTICE_GRIDS["en/class9"]);
