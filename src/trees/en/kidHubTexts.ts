import type { HubActivity, KidHubTexts } from "../../features/classes/KidHub.tsx";
import { ACTIVITY_LOOKS } from "../../features/classes/kidHubThemes.tsx";

/** The texts every class 2 to 5 hub of the medium shares. */
export const HUB_TEXTS = {
  greeting: "Hello Friends!",
  booksSection: "📚 Textbooks (Books)",
  kidsSection: "🎨 Kids Corner",
  activitiesSection: "🎯 Other Activities",
  start: "Start",
} as const satisfies Partial<KidHubTexts>;

export const STORIES_LABEL = "Stories";

/** A class hub's activity row, dispatched by label. */
export const hubActivities = (classNo: string): HubActivity[] => [
  { label: "Practice", ...ACTIVITY_LOOKS.practice, kind: "label", classNo, subjectKey: "English" },
  { label: "Quiz", ...ACTIVITY_LOOKS.quiz, kind: "label", classNo, subjectKey: "General" },
  { label: STORIES_LABEL, ...ACTIVITY_LOOKS.stories, kind: "label", subjectKey: "" },
];
