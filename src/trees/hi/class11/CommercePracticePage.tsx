import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The stream's practice hub; the practice-hubs work builds it. */
export const CommercePracticePage = studyPlaceholder("CommercePracticePage", {
  title: "🎯 वाणिज्य प्रैक्टिस टेस्ट",
});
