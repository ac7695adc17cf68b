/*
 * Builds the class 12 commerce practice page from its PRACTICE_HUBS entry.
 */
import { PRACTICE_HUBS } from "../../../features/practice/members.ts";
import { practiceHub } from "../../../features/practice/PracticeHub.tsx";

export const CommercePracticePage12 = practiceHub(PRACTICE_HUBS["hi/class12/commerce"]);
