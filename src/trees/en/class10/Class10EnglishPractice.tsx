import { PRACTICE_HUBS } from "../../../features/practice/members.ts";
import { practiceHub } from "../../../features/practice/PracticeHub.tsx";

export const Class10EnglishPractice = practiceHub(PRACTICE_HUBS["en/class10"]);
