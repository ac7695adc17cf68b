import { PRACTICE_HUBS } from "../../../features/practice/members.ts";
import { practiceHub } from "../../../features/practice/PracticeHub.tsx";

export const CommercePracticePage12 = practiceHub(PRACTICE_HUBS["gu/class12/commerce"]);
