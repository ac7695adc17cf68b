import { PRACTICE_HUBS } from "../../../features/practice/members.ts";
import { practiceHub } from "../../../features/practice/PracticeHub.tsx";

export const ArtsPracticePage = practiceHub(PRACTICE_HUBS["gu/class11/arts"]);
