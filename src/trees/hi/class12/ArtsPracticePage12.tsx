/*
 * Builds the class 12 arts practice page from its PRACTICE_HUBS entry.
 */
import { PRACTICE_HUBS } from "../../../features/practice/members.ts";
import { practiceHub } from "../../../features/practice/PracticeHub.tsx";

export const ArtsPracticePage12 = practiceHub(PRACTICE_HUBS["hi/class12/arts"]);
