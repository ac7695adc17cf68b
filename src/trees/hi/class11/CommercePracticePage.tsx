import { PRACTICE_HUBS } from "../../../features/practice/members.ts";
import { practiceHub } from "../../../features/practice/PracticeHub.tsx";

export const CommercePracticePage = practiceHub(PRACTICE_HUBS["hi/class11/commerce"]);
