import { PRACTICE_HUBS } from "../../../features/practice/members.ts";
import { practiceHub } from "../../../features/practice/PracticeHub.tsx";

export const Practice = practiceHub(PRACTICE_HUBS["hi/class10"]);
