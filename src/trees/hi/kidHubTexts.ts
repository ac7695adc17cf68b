import type { HubActivity, KidHubTexts } from "../../features/classes/KidHub.tsx";
import { ACTIVITY_LOOKS } from "../../features/classes/kidHubThemes.tsx";

/** The texts every class 2 to 5 hub of the medium shares. */
export const HUB_TEXTS = {
  greeting: "नमस्ते दोस्तों!",
  booksSection: "📚 पाठ्यपुस्तक (Books)",
  kidsSection: "🎨 बाल विभाग (Kids Corner)",
  activitiesSection: "🎯 अन्य गतिविधियाँ",
  start: "शुरू करें",
} as const satisfies Partial<KidHubTexts>;

export const STORIES_LABEL = "कहानी";

/** A class hub's activity row, dispatched by label. */
export const hubActivities = (classNo: string): HubActivity[] => [
  { label: "अभ्यास", ...ACTIVITY_LOOKS.practice, kind: "label", classNo, subjectKey: "Hindi" },
  { label: "क्विज़", ...ACTIVITY_LOOKS.quiz, kind: "label", classNo, subjectKey: "General" },
  { label: STORIES_LABEL, ...ACTIVITY_LOOKS.stories, kind: "label", subjectKey: "" },
];
