import type { HubActivity, KidHubTexts } from "../../features/classes/KidHub.tsx";
import { ACTIVITY_LOOKS } from "../../features/classes/kidHubThemes.tsx";

/** The texts every class 2 to 5 hub of the medium shares. */
export const HUB_TEXTS = {
  greeting: "નમસ્તે દોસ્તો!",
  booksSection: "📚 પાઠ્યપુસ્તક (Books)",
  kidsSection: "🎨 બાળ વિભાગ (Kids Corner)",
  activitiesSection: "🎯 અન્ય પ્રવૃત્તિઓ",
  start: "શરૂ કરો",
} as const satisfies Partial<KidHubTexts>;

export const STORIES_LABEL = "વાર્તા";
export const WORKBOOK_LABEL = "સ્વાધ્યાય પોથી";

/** A class hub's activity row, dispatched by label; only this medium has the workbooks. */
export const hubActivities = (classNo: string): HubActivity[] => [
  { label: "પ્રેક્ટિસ", ...ACTIVITY_LOOKS.practice, kind: "label", classNo, subjectKey: "Gujarati" },
  { label: "ક્વિઝ", ...ACTIVITY_LOOKS.quiz, kind: "label", classNo, subjectKey: "General" },
  { label: STORIES_LABEL, ...ACTIVITY_LOOKS.stories, kind: "label", subjectKey: "" },
  { label: WORKBOOK_LABEL, ...ACTIVITY_LOOKS.workbook, kind: "label", classNo, subjectKey: "" },
];
