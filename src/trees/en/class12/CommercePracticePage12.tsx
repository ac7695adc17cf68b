import { studyPlaceholder } from "../../../features/classes/standIns.tsx";

/** The stream's practice hub; the practice-hubs work builds it. */
export const CommercePracticePage12 = studyPlaceholder("CommercePracticePage12", {
  title: "🎯 वाणिज्य प्रैक्टिस टेस्ट",
});
