import { SCIENCE_HUBS } from "../../../features/practice/members.ts";
import { sciencePracticeHub } from "../../../features/practice/SciencePracticeHub.tsx";

export const SciencePracticePage12 = sciencePracticeHub(SCIENCE_HUBS.class12);
